/*
 * Checks which console messages the test setup's predicate singles out as the expected callback
 * warning. Each place is wrapped in the navigator's full message, because the pattern is anchored
 * at the start and needs the line break after the place.
 */
import { isParamCallbackWarning } from './paramCallbackWarning';

// The navigator's own wording, for one value at one place in its state.
const warning = (place: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${place}\n\nThis can break usage such as persisting and restoring state.`;

describe('the warning dropped from the test output', () => {
  // Each rejected row breaks one condition: the Date ends in "(Date)" rather than "(Function)",
  // and "state.onCheckIn" has no " > params." before it.
  it.each([
    [
      'a callback in a screen’s params',
      'STACK_ROOT > STACK_MAIN > SCREEN_NFC_SCANNING > params.onCheckIn (Function)',
      true,
    ],
    [
      'a callback in a nested stack’s params',
      'STACK_ROOT > STACK_MAIN > params.params.onCheckIn (Function)',
      true,
    ],
    [
      'a navigation handle’s method in params',
      'STACK_ROOT > STACK_MAIN > SCREEN_MFA_CONFIRMATION > params.mainNavigation.jumpTo (Function)',
      true,
    ],
    [
      'a class instance in params',
      'STACK_ROOT > STACK_MAIN > SCREEN_SITE > params.openedAt (Date)',
      false,
    ],
    ['a function outside params', 'STACK_ROOT > STACK_MAIN > state.onCheckIn (Function)', false],
  ])('for %s: %p', (_case, place, dropped) => {
    expect(isParamCallbackWarning(warning(place))).toBe(dropped);
  });

  // The Error's text begins like the real warning, yet it is refused because the predicate accepts
  // strings only.
  it.each([
    ['another warning', 'Animated: `useNativeDriver` was not specified.'],
    ['a message that is no text', new Error('Non-serializable values were found')],
  ])('not for %s', (_case, message) => {
    expect(isParamCallbackWarning(message)).toBe(false);
  });
});
