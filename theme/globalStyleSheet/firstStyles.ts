import { StyleSheet } from 'react-native';

import { assembleGroup } from './assembleGroup';
import { drawerStyles } from './blocks/drawer';
import { loginStyles } from './blocks/login';
import { sharedWidgetStyles } from './blocks/sharedWidgets';
import { startStyles } from './blocks/start';
import { textFieldStyles } from './blocks/textFields';
import type { SheetContext } from './sheetContext';

/**
 * The named styles of the screens the app opens on (start and login), the widgets they share and
 * the drawer's frame, by group.
 */
export function buildFirstStyles(ctx: SheetContext) {
  const shared = sharedWidgetStyles(ctx);
  const textFields = textFieldStyles(ctx);
  const start = startStyles(ctx);
  const login = loginStyles(ctx);
  const drawer = drawerStyles(ctx);

  const view = StyleSheet.create(
    assembleGroup('view', [shared.view, textFields.view, start.view, login.view, drawer.view]),
  );
  const textInput = StyleSheet.create(assembleGroup('textInput', [textFields.textInput]));
  const text = StyleSheet.create(
    assembleGroup('text', [shared.text, start.text, login.text, drawer.text]),
  );
  const button = StyleSheet.create(
    assembleGroup('button', [
      shared.button,
      textFields.button,
      start.button,
      login.button,
      drawer.button,
    ]),
  );
  const image = StyleSheet.create(assembleGroup('image', [shared.image, drawer.image]));

  // Each group is a copy of its table; the records inside are the table's own.
  return {
    view: { ...view },
    textInput: { ...textInput },
    text: { ...text },
    button: { ...button },
    image: { ...image },
  };
}
