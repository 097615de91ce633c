// Font loading: expo-font registers the files with the platform (a @font-face in the browser).
export { useFonts } from 'expo-font';
