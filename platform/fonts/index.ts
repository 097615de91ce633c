import { Asset } from 'expo-asset';

// Font loading: expo-font registers the files with the platform (used by the phone builds).
export { useFonts } from 'expo-font';

/** The address a bundled font file is served from (the browser declares its faces itself). */
export const fontFileUri = (file: number): string => Asset.fromModule(file).uri;
