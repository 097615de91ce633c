import { Asset } from 'expo-asset';
import type { useFonts as UseFonts } from 'expo-font';

// The browser declares its faces itself (theme/fonts.web.ts) and fetches each the first time a
// text shows in it: the phones' font loader stays out of the browser build.

/** Nothing to register in the browser: its faces are declared, not loaded up front. */
export const useFonts: typeof UseFonts = () => [true, null];

/** The address a bundled font file is served from. */
export const fontFileUri = (file: number): string => Asset.fromModule(file).uri;
