import type { RequestTrackingPermission, TrackingAnswer } from './types';

// Test double: answers the prompt as the test says and counts the prompts.
let answer: TrackingAnswer | Error = 'granted';

export const requestTrackingPermission: RequestTrackingPermission = jest.fn(async () => {
  if (answer instanceof Error) throw answer;
  return answer;
});

/** The next prompts' answer; an Error makes the request fail. */
export function setTrackingAnswer(next: TrackingAnswer | Error): void {
  answer = next;
}

export function resetTracking(): void {
  answer = 'granted';
  (requestTrackingPermission as jest.Mock).mockClear();
}
