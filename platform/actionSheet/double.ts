import type { ChoiceRequest, ShowChoice } from './types';

// Test double: records each choice shown; a test answers it with `chooseOption`.
export const shownChoices: ChoiceRequest[] = [];
let answer: ((option: string | null) => void) | null = null;

export const showChoice: ShowChoice = jest.fn(
  (request: ChoiceRequest) =>
    new Promise<string | null>((resolve) => {
      shownChoices.push(request);
      answer = resolve;
    }),
);

/** Answers the last choice shown: an option's text, or null to cancel it. */
export function chooseOption(option: string | null): void {
  const resolve = answer;
  answer = null;
  resolve?.(option);
}

export function resetActionSheet(): void {
  shownChoices.length = 0;
  answer = null;
}
