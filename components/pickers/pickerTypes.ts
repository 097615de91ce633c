import type { RefObject } from 'react';

/** The wheel, as a screen or its picker reaches it. */
export type ScrollPickerLibHandle = {
  scrollToIndex: (index: number, animated?: boolean) => void;
  getSelected: () => string | undefined;
};

/** The picker panel, as its button and the screen reach it. */
export type ScrollPickerHandle = {
  setSelection: (value: string) => void;
  /** Commits the selection to the button, hides the picker; done once the button's close is. */
  closePicker: () => Promise<void>;
  /** Hides the picker without telling anyone. */
  dismissPicker: () => void;
  showPicker: () => void;
  isVisible: () => boolean;
  dataSourceLength: () => number;
};

/** The picker button, as its picker and the screen reach it. */
export type PickerButtonHandle = {
  showScrollPicker: () => Promise<void>;
  openPicker: () => void;
  onPickerClosed: () => Promise<void>;
  valueChanged: (value: string) => void;
};

export type ScrollPickerRef = RefObject<ScrollPickerHandle | null>;
export type PickerButtonRef = RefObject<PickerButtonHandle | null>;
