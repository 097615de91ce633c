import { StyleSheet } from 'react-native';

// A small shared style record of the newer screens and the kit widgets.
export const BasicStyles = {
  view: StyleSheet.create({
    fullWidthFullHeight: { width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
  }),
  button: StyleSheet.create({
    basicButton: {
      width: '100%',
      height: 50,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    basicButtonDisabled: { opacity: 0.5 },
  }),
};
