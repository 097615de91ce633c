import { PanResponder, type Animated, type GestureResponderHandlers } from 'react-native';

import { nearestSnapIndex } from './snapIndex';

/** Points a drag must travel before it counts as one (shorter touches stay presses). */
const DRAG_SLOP = 6;

export type SheetDragConfig = {
  /** The offset of the sheet at its highest snap point. */
  topOffset: number;
  fullHeight: number;
  snapPoints: readonly number[];
  mayClose: boolean;
  dismiss(): void;
  settle(index: number): void;
};

export type SheetDrag = {
  panHandlers: GestureResponderHandlers;
  /** The sheet's latest heights and actions; the responder itself is made once. */
  setConfig(config: SheetDragConfig): void;
};

/** Drags the sheet by its handle and lets it come to rest where the drag was released. */
export function createSheetDrag(offset: Animated.Value): SheetDrag {
  let config: SheetDragConfig | undefined;
  let dragStart = 0;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderGrant: () => {
      offset.stopAnimation((value) => {
        dragStart = value;
      });
    },
    onPanResponderMove: (_event, gesture) => {
      if (config) offset.setValue(Math.max(config.topOffset, dragStart + gesture.dy));
    },
    onPanResponderRelease: (_event, gesture) => {
      if (!config) return;
      const shownHeight = config.fullHeight - (dragStart + gesture.dy);
      const target = nearestSnapIndex(config.snapPoints, shownHeight, gesture.vy, config.mayClose);
      if (target === -1) config.dismiss();
      else config.settle(target);
    },
  });
  return {
    panHandlers: responder.panHandlers,
    setConfig: (next) => {
      config = next;
    },
  };
}
