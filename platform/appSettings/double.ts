import type { OpenAppSettings } from './types';

// Test double: counts how often the app opened its settings page.
export const openAppSettings: OpenAppSettings = jest.fn(async () => {});

export function appSettingsOpenCount(): number {
  return (openAppSettings as jest.Mock).mock.calls.length;
}

export function resetAppSettings(): void {
  (openAppSettings as jest.Mock).mockClear();
}
