/*
 * Renders AppErrorBoundary around small screens that throw and checks what the customer sees, what
 * is logged and what the crash report holds. The log may carry the error's name only, while the
 * report keeps the message with its secrets hidden. Secrets are found in two ways, by their place
 * in an address and by their value in the app's state, and a test covers each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { analyticsCalls } from '@/platform/analytics/double';
import { restartApp } from '@/platform/restartApp';
import { splashScreenShown } from '@/platform/splashScreen/double';
import { hideSecretsOf } from '@/services/crashReports';

import AppErrorBoundary from './AppErrorBoundary';

/**
 * The cast changes nothing at run time: console.log must already be a mock here, or mockClear
 * fails.
 */
const consoleLog = console.log as jest.Mock;

function BrokenScreen({ customer }: { customer: { firstname: string } | null }): React.ReactNode {
  // A null customer makes this read throw a TypeError while rendering. The property name serves as
  // the marker that must not turn up in the log.
  return <View testID={`screen-${customer!.firstname}`} />;
}

/**
 * Holds two codes to hide, one as a path segment and one as a query parameter; the rest of the
 * address should survive in the report.
 */
const SECRET_ADDRESS = 'https://ordering.example/api/S3SSION42/menu?authcode=C0DE77';

function FailingRequestScreen(): React.ReactNode {
  throw new Error(`Request to ${SECRET_ADDRESS} failed`);
}

/**
 * Appears in the message as plain words, not in an address, so it can be recognised only by
 * comparing with the state.
 */
const PASSWORD = 'Harbor-Lights-42';

function QuotingScreen(): React.ReactNode {
  throw new Error(`Cannot read the field holding ${PASSWORD}`);
}

let consoleError: jest.SpyInstance | undefined;

beforeEach(() => {
  (restartApp as jest.Mock).mockClear();
  consoleLog.mockClear();
});

// Optional because the first test installs no spy.
afterEach(() => consoleError?.mockRestore());

describe('AppErrorBoundary', () => {
  it('shows the app while it renders', async () => {
    await render(
      <AppErrorBoundary>
        <BrokenScreen customer={{ firstname: 'Ada' }} />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('screen-Ada')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the error screen for a render error, logs its name only, and starts again', async () => {
    // The renderer reports the error the boundary caught on the console: expected here.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <AppErrorBoundary>
        <BrokenScreen customer={null} />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith(
      'Caught error:',
      expect.objectContaining({ name: 'TypeError' }),
      expect.anything(),
    );
    expect(splashScreenShown()).toBe(false);
    // Turning all the calls into one text finds the name at any depth of the logged arguments.
    const logged = JSON.stringify(consoleLog.mock.calls);
    expect(logged).toContain('TypeError');
    expect(logged).not.toContain('firstname');

    const button = screen.getByRole('button', { name: 'Start Again' });
    expect(button.props.testID).toBe('error-screen-start-again');
    await fireEvent.press(button);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('reports a render error once, its codes hidden', async () => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <AppErrorBoundary>
        <FailingRequestScreen />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Comparing the whole list also proves that nothing else was sent, so the error is reported
    // exactly once.
    expect(analyticsCalls).toEqual([
      {
        error: expect.objectContaining({
          source: 'render',
          fatal: false,
          name: 'Error',
          message: 'Request to https://ordering.example/api/[hidden]/menu?authcode=[hidden] failed',
        }),
      },
    ]);
    const sent = JSON.stringify(analyticsCalls);
    // The name of the failing component stays readable, so hiding the codes does not cost the
    // report its use.
    expect(sent).toContain('FailingRequestScreen');
    for (const secret of ['S3SSION42', 'C0DE77']) expect(sent).not.toContain(secret);
    expect(consoleError).toHaveBeenCalledWith(
      'Caught error:',
      expect.anything(),
      expect.anything(),
    );
  });

  it("hides the session's own secrets that a report quotes, read from the app's state", async () => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Takes a function, not a state, and has to be set before the render that fails.
    hideSecretsOf(() => ({ loginReducer: { password: PASSWORD, email: 'ada@example.com' } }));
    await render(
      <AppErrorBoundary>
        <QuotingScreen />
      </AppErrorBoundary>,
    );
    const sent = JSON.stringify(analyticsCalls);
    expect(sent).toContain('Cannot read the field holding [hidden]');
    expect(sent).not.toContain(PASSWORD);
    expect(consoleError).toHaveBeenCalledWith(
      'Caught error:',
      expect.anything(),
      expect.anything(),
    );
    // The function given above would otherwise stay in place after this test, so it is replaced by
    // one that yields no state.
    hideSecretsOf(() => undefined);
  });
});
