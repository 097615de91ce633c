/*
 * Renders the hook under a real store and checks that it gives the default first and the stored
 * text after a dispatch, without being rendered again by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setKioskText } from '@/state/kioskText/actions';
import { makeStore } from '@/state/store';

import { useSelectorKioskText } from './useSelectorKioskText';

describe('useSelectorKioskText', () => {
  it('gives the text again when the looked-up text arrives', async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(() => useSelectorKioskText('ORDER', 'dinein', 'dinein'), {
      wrapper,
    });
    expect(result.current).toBe('dinein');
    // `act` lets the render triggered by the dispatch finish before the result is read.
    await act(async () => {
      store.dispatch(setKioskText({ ORDER: { dinein: 'Eat in' } }));
    });
    expect(result.current).toBe('Eat in');
  });
});
