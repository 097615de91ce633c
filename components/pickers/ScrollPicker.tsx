import React, { Component } from 'react';
import { Pressable, View } from 'react-native';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import type { PickerButtonRef, ScrollPickerHandle } from './pickerTypes';
import ScrollPickerLib from './ScrollPickerLib';

export type ScrollPickerProps = {
  dataSource: readonly string[];
  /** The button this picker reports to; the "Done" bar shows only while it is mounted. */
  pickerButton?: PickerButtonRef;
  initialVisiblility?: boolean;
  initialSelection?: string;
  /** Told each change of the wheel while the picker is open. */
  selectedValueChanged?: (text: string, index: number) => void;
  /** Pin the panel to the bottom of the parent instead of placing it in the flow. */
  absolutePosition?: boolean;
  testID?: string;
};

type PickerState = {
  visible: boolean;
  selectedValue: string;
  /** The row of the selection, for the row styles. */
  selectedIndex: number;
  /** The row the wheel starts on. */
  initialSelectedIndex: number;
};

const rowOf = (dataSource: readonly string[], value: string) =>
  Math.max(dataSource.indexOf(value), 0);

function rowStyle(row: number, selectedIndex: number) {
  const distance = Math.abs(row - selectedIndex);
  if (distance === 0) return GlobalStyleSheet.text.pickerSelected;
  return distance === 1
    ? GlobalStyleSheet.text.pickerNextToSelected
    : GlobalStyleSheet.text.pickerNotNextToSelected;
}

/**
 * A panel with a "Done" bar over a wheel, pinned to the bottom of the screen. It opens through
 * its button; closing commits the selection to the button. Hidden, it renders nothing, so each
 * opening creates the wheel anew.
 */
export default class ScrollPicker
  extends Component<ScrollPickerProps, PickerState>
  implements ScrollPickerHandle
{
  // The button reads and changes the picker several times in one turn: `current` is always up
  // to date, the rendered state follows it.
  private current: PickerState;

  constructor(props: ScrollPickerProps) {
    super(props);
    const { dataSource, initialVisiblility = true, initialSelection = '' } = props;
    const initialSelectedIndex = rowOf(dataSource, initialSelection);
    this.current = {
      visible: initialVisiblility,
      selectedValue: dataSource[initialSelectedIndex] ?? '',
      selectedIndex: 0,
      initialSelectedIndex,
    };
    this.state = this.current;
  }

  componentDidMount() {
    // The button's reference is set only once the whole screen has mounted: look again now.
    if (this.props.pickerButton?.current) this.forceUpdate();
  }

  private update(change: Partial<PickerState>) {
    this.current = { ...this.current, ...change };
    this.setState(this.current);
  }

  setSelection = (value: string) => {
    const { dataSource } = this.props;
    const row = rowOf(dataSource, value);
    this.update({
      selectedValue: dataSource[row] ?? '',
      initialSelectedIndex: row,
      selectedIndex: row,
    });
  };

  closePicker = (): Promise<void> => {
    const button = this.props.pickerButton?.current;
    if (!button) {
      this.update({ visible: false });
      return Promise.resolve();
    }
    button.valueChanged(this.current.selectedValue);
    const closed = button.onPickerClosed();
    this.update({ visible: false });
    return closed;
  };

  dismissPicker = () => this.update({ visible: false });

  showPicker = () => this.update({ visible: true });

  isVisible = () => this.current.visible;

  dataSourceLength = () => this.props.dataSource.length;

  private onWheelChange = (text: string, index: number) => {
    this.update({ selectedValue: text, selectedIndex: index });
    this.props.selectedValueChanged?.(text, index);
  };

  render() {
    const {
      dataSource,
      pickerButton,
      absolutePosition = true,
      testID = 'scroll-picker',
    } = this.props;
    const { visible, selectedIndex, initialSelectedIndex } = this.state;
    if (!visible) return null;
    return (
      <View
        style={[
          GlobalStyleSheet.view.picker,
          absolutePosition ? GlobalStyleSheet.view.pickerAbsolute : null,
        ]}
        testID={testID}
      >
        {pickerButton?.current ? (
          <View style={GlobalStyleSheet.view.pickerDoneButton}>
            <Pressable
              accessibilityLabel="Done"
              accessibilityRole="button"
              onPress={() => void this.closePicker()}
              style={GlobalStyleSheet.button.pickerDone}
              testID={`${testID}-done`}
            >
              <Label style={GlobalStyleSheet.text.pickerDoneButton} text="Done" />
            </Pressable>
          </View>
        ) : null}
        <ScrollPickerLib
          dataSource={dataSource}
          highlightColor="#EAEAEA"
          itemHeight={40}
          onValueChange={this.onWheelChange}
          renderItem={(text, index) => (
            <Label numberOfLines={1} style={rowStyle(index, selectedIndex)} text={text} />
          )}
          selectedIndex={initialSelectedIndex}
          testID={`${testID}-wheel`}
          wrapperColor="#ffffff"
          wrapperHeight={200}
        />
      </View>
    );
  }
}
