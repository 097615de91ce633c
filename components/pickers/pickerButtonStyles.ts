import { StyleSheet } from 'react-native';

import { isAndroid } from '@/platform/os';
import { SECONDARY_FONT } from '@/theme';
import {
  GLOBAL_DARK_GRAY_COLOR,
  GLOBAL_LIGHT_GRAY_COLOR,
  GLOBAL_SECONDARY_GRAY_COLOR,
  GLOBAL_WHITE_COLOR,
} from '@/theme/globalColors';

// The picker button's own look: a 48-point field with the value text and a glyph at the right.
export const pickerButtonStyles = StyleSheet.create({
  outer: { width: '100%' },
  field: {
    height: 48,
    backgroundColor: GLOBAL_WHITE_COLOR,
    borderRadius: 5,
    borderBottomWidth: 1,
    borderBottomColor: GLOBAL_LIGHT_GRAY_COLOR,
    justifyContent: 'center',
  },
  iconView: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -8,
    width: 16,
    height: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  textView: { flexDirection: 'row' },
  text: {
    fontFamily: SECONDARY_FONT,
    fontSize: 16,
    color: GLOBAL_DARK_GRAY_COLOR,
    marginTop: 4,
    ...(isAndroid ? { marginLeft: 4 } : {}),
  },
  placeholder: { color: GLOBAL_SECONDARY_GRAY_COLOR },
  staticTitle: {},
});
