import React, { Component } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Label from '@/components/label/Label';
import { FontAwesome6Icon } from '@/components/icons';
import { log } from '@/services/log';
import { GLOBAL_DARK_GRAY_COLOR } from '@/theme/globalColors';

import { pickerButtonStyles as styles } from './pickerButtonStyles';
import type { PickerButtonHandle, ScrollPickerRef } from './pickerTypes';

export type GeneralPickerButtonProps = {
  /** The picker this button opens. */
  scrollPicker: ScrollPickerRef;
  /** Pickers to close, committing their values, before this one opens. */
  otherScrollPickers?: readonly ScrollPickerRef[];
  /** The placeholder, or the title before the value with `staticTitleLabel`. */
  defaultTitle: string;
  /** Told the value chosen with this button's picker. */
  selectedValueChanged: (value: string) => void;
  /** The value shown when the button is created; later changes are not shown. */
  selectedValue?: string;
  /** A glyph of the Font Awesome 6 set at the right; "" shows none. */
  icon?: string;
  iconColor?: string;
  disabled?: boolean;
  staticTitleLabel?: boolean;
  onPickerOpened?: () => void;
  onPickerClosed?: () => Promise<unknown> | void;
  onPickerClosedDelay?: number;
  stylePickerButtonView?: StyleProp<ViewStyle>;
  stylePickerButton?: StyleProp<ViewStyle>;
  stylePickerButtonIconView?: StyleProp<ViewStyle>;
  stylePickerButtonTextView?: StyleProp<ViewStyle>;
  stylePickerButtonText?: StyleProp<TextStyle>;
  stylePickerButtonStaticTitleText?: StyleProp<TextStyle>;
  testID?: string;
};

type ButtonState = { selectedValue: string };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A form field that shows the chosen value (or its title) and opens its picker. The value
 * changes only when the picker closes.
 */
export default class GeneralPickerButton
  extends Component<GeneralPickerButtonProps, ButtonState>
  implements PickerButtonHandle
{
  // Read by the picker between renders; the rendered state follows it.
  private value: string;

  constructor(props: GeneralPickerButtonProps) {
    super(props);
    this.value = props.selectedValue ?? '';
    this.state = { selectedValue: this.value };
  }

  /** Closes the other pickers that are shown, one after another, then opens this one. */
  showScrollPicker = async (): Promise<void> => {
    const shown = (this.props.otherScrollPickers ?? [])
      .map((picker) => picker.current)
      .filter((picker) => picker?.isVisible() === true);
    for (const picker of shown) {
      await picker!.closePicker();
    }
    this.openPicker();
  };

  openPicker = () => {
    const picker = this.props.scrollPicker.current;
    if (!picker || picker.dataSourceLength() === 0) return;
    if (!picker.isVisible()) {
      picker.setSelection(this.value);
      picker.showPicker();
    }
    this.props.onPickerOpened?.();
  };

  onPickerClosed = async (): Promise<void> => {
    await wait(this.props.onPickerClosedDelay ?? 0);
    try {
      await this.props.onPickerClosed?.();
    } catch (error) {
      log('picker', 'The screen failed to follow a closed picker', error);
    }
  };

  valueChanged = (value: string) => {
    this.value = value;
    this.setState({ selectedValue: value });
    this.props.selectedValueChanged(value);
  };

  private renderTexts() {
    const {
      defaultTitle,
      staticTitleLabel = false,
      stylePickerButtonText = styles.text,
      stylePickerButtonStaticTitleText = styles.staticTitle,
    } = this.props;
    const value = this.state.selectedValue;
    if (staticTitleLabel) {
      return (
        <>
          <Label numberOfLines={1} style={stylePickerButtonStaticTitleText} text={defaultTitle} />
          <Label numberOfLines={1} style={stylePickerButtonText} text={value} />
        </>
      );
    }
    if (value === '') {
      return (
        <Label
          numberOfLines={1}
          style={[stylePickerButtonText, styles.placeholder]}
          text={defaultTitle}
        />
      );
    }
    return <Label numberOfLines={1} style={stylePickerButtonText} text={value} />;
  }

  render() {
    const {
      defaultTitle,
      icon = '',
      iconColor = GLOBAL_DARK_GRAY_COLOR,
      disabled = false,
      stylePickerButtonView = styles.outer,
      stylePickerButton = styles.field,
      stylePickerButtonIconView = styles.iconView,
      stylePickerButtonTextView = styles.textView,
      testID = 'picker-button',
    } = this.props;
    return (
      <View style={stylePickerButtonView}>
        <Pressable
          accessibilityLabel={defaultTitle}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => void this.showScrollPicker()}
          style={stylePickerButton}
          testID={testID}
        >
          {icon !== '' ? (
            <View style={stylePickerButtonIconView}>
              <FontAwesome6Icon color={iconColor} name={icon} size={14} />
            </View>
          ) : null}
          <View style={stylePickerButtonTextView}>{this.renderTexts()}</View>
        </Pressable>
      </View>
    );
  }
}
