/*
 * Checks that the font map covers every name the theme uses and that the loading hook ends up
 * true.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { themeFontNames } from './fontNames';
import { themeFontMap } from './fontMap';
import { useThemeFonts } from './fonts';

describe('theme fonts', () => {
  it.each(['android', 'ios'] as const)('registers a file for every family used on %s', (os) => {
    const map = themeFontMap(os);
    for (const family of Object.values(themeFontNames(os))) {
      // Pairing the file with its family makes a failure show which family has none.
      expect([family, map[family]]).toEqual([family, expect.anything()]);
    }
    // Nine names give seven families, as the semi-bold main and italic secondary names repeat
    // others.
    expect(Object.keys(map)).toHaveLength(7);
  });

  it('reports the fonts ready once they are loaded', async () => {
    const { result } = await renderHook(() => useThemeFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });
});
