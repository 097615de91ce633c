import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, StyleSheet } from 'react-native';

import AppText from '@/components/text/AppText';

import Fade from './Fade';

const STYLE = { backgroundColor: '#FF0000' };

const fade = (visible: boolean) => (
  <Fade style={STYLE} testID="fade" visible={visible}>
    <AppText>Inside</AppText>
  </Fade>
);

// The native animation stand-in reports the end of every animation 16 ms after its start; the
// duration shows in the frames it is handed (one per 1/60 s, and the last).
const animations = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;
const FADE_END = 20;
/**
 * 300 ms at 60 frames a second is 18 frames, and the closing value makes 19.
 */
const FRAMES_OF_300_MS = expect.objectContaining({ length: 19 });
/**
 * The third argument of the latest call is the animation's configuration, with its target and
 * frames.
 */
const lastAnimation = () => animations.mock.calls.at(-1)?.[2];

/**
 * Flattened because Fade passes a list while shown and a single record while hidden.
 */
const style = () => StyleSheet.flatten(screen.getByTestId('fade').props.style);
const content = () => screen.queryByText('Inside');

async function advance(ms: number) {
  // The end of an animation sets state in Fade, so the timers must run inside act.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Fade', () => {
  it('created hidden holds nothing and leaves its style off', async () => {
    await render(fade(false));
    expect(content()).toBeNull();
    expect(style()).toEqual({ opacity: 0 });
  });

  it('created visible shows its content at full opacity with its style', async () => {
    await render(fade(true));
    expect(content()).toBeTruthy();
    expect(style()).toEqual({ opacity: 1, ...STYLE });
  });

  it('mounts the content at once when turning visible and fades it in natively over 300 ms', async () => {
    const view = await render(fade(false));
    // Mounting starts an animation as well; clearing drops that call, so only the one caused by
    // the change is read.
    animations.mockClear();
    await view.rerender(fade(true));
    expect(content()).toBeTruthy();
    expect(style()).toEqual({ opacity: 0, ...STYLE });
    expect(lastAnimation()).toMatchObject({ toValue: 1, frames: FRAMES_OF_300_MS });
  });

  it('keeps the content and its style until the fade-out has ended', async () => {
    const view = await render(fade(true));
    animations.mockClear();
    await view.rerender(fade(false));
    expect(lastAnimation()).toMatchObject({ toValue: 0, frames: FRAMES_OF_300_MS });
    expect(content()).toBeTruthy();
    expect(style().backgroundColor).toBe('#FF0000');

    await advance(FADE_END);
    expect(content()).toBeNull();
    // Opacity alone remains, so the background is dropped together with the content.
    expect(Object.keys(style())).toEqual(['opacity']);
  });

  it.each([
    { changes: [false, true], shown: true },
    { changes: [true, false], shown: false },
    { changes: [false, true, false, true], shown: true },
  ])(
    'after the changes $changes made one after the other, ends shown: $shown',
    async ({ changes, shown }) => {
      // Starts at the opposite of the first change, so that every step really flips the
      // visibility.
      const view = await render(fade(!changes[0]));
      for (const visible of changes) {
        await view.rerender(fade(visible));
        await advance(100);
        if (visible) expect(content()).toBeTruthy();
      }
      // Leaves ample time for the last animation to report its end before the final state is read.
      await advance(400);
      expect(Boolean(content())).toBe(shown);
      expect(style().opacity).toBe(shown ? 1 : 0);
    },
  );
});
