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

beforeEach(() => {
  (restartApp as jest.Mock).mockClear();
  consoleLog.mockClear();
  // The toolkit reports a caught render error on the console; keep the test output clean.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => (console.error as jest.Mock).mockRestore());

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
    await render(
      <AppErrorBoundary>
        <BrokenScreen customer={null} />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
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
