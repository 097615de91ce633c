import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

// The kinds of record each group holds. View records may carry a text colour for the texts that
// inherit it (the accepted-cards message), so they are typed as text records.
export type ViewGroup = Record<string, ViewStyle | TextStyle>;
export type TextGroup = Record<string, TextStyle>;
export type ButtonGroup = Record<string, ViewStyle | TextStyle>;
export type ImageGroup = Record<string, ImageStyle | { tintColor?: string; color?: string }>;
