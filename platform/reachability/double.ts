import type { IsConnected } from './types';

// Test double: online unless a test says otherwise.
let connected = true;

export const isConnected: IsConnected = jest.fn(async () => connected);

export function setConnected(value: boolean): void {
  connected = value;
}
