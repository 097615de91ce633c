import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { restartApp } from '@/platform/restartApp';
import { splashScreenShown } from '@/platform/splashScreen/double';

import AppErrorBoundary from './AppErrorBoundary';

const consoleLog = console.log as jest.Mock;

function BrokenScreen({ customer }: { customer: { firstname: string } | null }): React.ReactNode {
  return <View testID={`screen-${customer!.firstname}`} />;
}

let consoleError: jest.SpyInstance | undefined;

beforeEach(() => {
  (restartApp as jest.Mock).mockClear();
  consoleLog.mockClear();
});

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
    const logged = JSON.stringify(consoleLog.mock.calls);
    expect(logged).toContain('TypeError');
    expect(logged).not.toContain('firstname');

    const button = screen.getByRole('button', { name: 'Start Again' });
    expect(button.props.testID).toBe('error-screen-start-again');
    await fireEvent.press(button);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
