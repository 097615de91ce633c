import { act, type fireEvent } from '@testing-library/react-native';

type Control = Parameters<typeof fireEvent.press>[0];

/** The press handler the control runs: its own or the nearest component's above it. */
function pressHandlerOf(control: Control): () => unknown {
  // The component tree is reached through the renderer's fiber, as the library's own press does.
  for (let fiber = control.unstable_fiber; fiber; fiber = fiber.return) {
    const onPress: unknown = fiber.memoizedProps?.onPress;
    if (typeof onPress === 'function') return onPress as () => unknown;
  }
  throw new Error('The control has no press handler');
}

/**
 * A double tap faster than a frame: two presses of an enabled control before the screen has
 * drawn anything the first one changed (both in one act, so the acts never overlap).
 */
export async function doubleTap(control: Control): Promise<void> {
  expect(control).toBeEnabled();
  const press = pressHandlerOf(control);
  await act(async () => {
    press();
    press();
  });
}
