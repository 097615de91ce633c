import { StyleSheet } from 'react-native';

/** The look of the rewards' icon blocks: full width, content centred, well apart from the rest. */
export const centredBlock = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginTop: 50, marginBottom: 50 },
}).block;
