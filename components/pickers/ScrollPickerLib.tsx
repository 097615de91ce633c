/*
 * Draws a scrolling column of rows behind a fixed window and hands each scroll event to a motion
 * object, which decides where to scroll and which row is selected. Its decisions come back through
 * two callbacks: one moves the scroll view, the other stores the row for rendering and tells the
 * owner. The selection is therefore held twice, in the motion for reading at once and in the state
 * for drawing. The heights and the starting row are taken at creation, while the rows are read
 * from the current props.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Label from '@/components/label/Label';
import { isIOS, isWeb } from '@/platform/os';
import { OFF_BLACK_COLOR } from '@/theme';

import type { ScrollPickerLibHandle } from './pickerTypes';
import { createWheelMotion, type WheelMotion } from './wheelMotion';

// The band's width when the wheel's style gives none: the window's, read once at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type ScrollPickerLibProps = {
  dataSource: readonly string[];
  /**
   * Read at creation and on mounting only; a later change doesn't turn the wheel, scrollToIndex
   * does.
   */
  selectedIndex?: number;
  /**
   * Applies to the first scroll after mounting only.
   */
  animateToSelectedIndex?: boolean;
  onValueChange?: (text: string, index: number) => void;
  renderItem?: (text: string, index: number, isSelected: boolean) => ReactNode;
  itemHeight?: number;
  wrapperHeight?: number;
  /** Only its height and width are read. */
  style?: { height?: number; width?: number };
  highlightColor?: string;
  wrapperColor?: string;
  testID?: string;
};

type WheelState = { selection: number };

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  event.nativeEvent.contentOffset.y;

/**
 * A wheel of equal rows that snaps to whole rows; the row in the middle band is the selection.
 * Screens and pickers reach it through a reference.
 */
export default class ScrollPickerLib
  extends Component<ScrollPickerLibProps, WheelState>
  implements ScrollPickerLibHandle
{
  // Fixed when the wheel is created.
  private readonly rowHeight: number;
  private readonly windowHeight: number;
  private readonly motion: WheelMotion;
  private readonly scroller = createRef<ScrollView>();
  private firstScroll: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ScrollPickerLibProps) {
    super(props);
    // With || a height of 0 falls back too, not just a missing one.
    this.rowHeight = props.itemHeight || 30;
    // Five rows show when no height is given: rows of 40 make a window of 200.
    this.windowHeight = props.wrapperHeight || props.style?.height || 5 * this.rowHeight;
    const selectedIndex = props.selectedIndex ?? 0;
    // The starting row is marked from the first render, before the wheel has scrolled to it.
    this.state = { selection: selectedIndex };
    this.motion = createWheelMotion({
      itemHeight: this.rowHeight,
      // A function, so that a list replaced after creation is counted at its new length.
      rowCount: () => this.props.dataSource.length,
      selectedIndex,
      ignoresMomentumAfterSnap: isIOS,
      settlesWhenIdle: isWeb,
      scrollTo: (y, animated) => this.scroller.current?.scrollTo({ x: 0, y, animated }),
      onSelect: (row) => {
        this.setState({ selection: row });
        this.props.onValueChange?.(this.props.dataSource[row], row);
      },
    });
  }

  componentDidMount() {
    // Row 0 needs no scroll, as the view starts at the top.
    const { selectedIndex = 0, animateToSelectedIndex = true } = this.props;
    // The first scroll to the selected row waits for the next turn after mounting.
    if (selectedIndex !== 0) {
      this.firstScroll = setTimeout(
        () => this.scrollToIndex(selectedIndex, animateToSelectedIndex),
        0,
      );
    }
  }

  componentWillUnmount() {
    // Keeps a wheel removed in the same turn from scrolling after it is gone.
    if (this.firstScroll !== undefined) clearTimeout(this.firstScroll);
    this.motion.dispose();
  }

  /**
   * Marks the row at once instead of waiting for scroll events to report it. The index is stored
   * as given, so it should be a row of the list.
   */
  scrollToIndex = (index: number, animated = true) => {
    this.motion.scrollToIndex(index, animated);
    this.setState({ selection: index });
  };

  /**
   * Asks the motion rather than the state, which may still wait for a render. Undefined when the
   * list has no such row.
   */
  getSelected = () => this.props.dataSource[this.motion.selection()];

  private renderRow(text: string, index: number) {
    const isSelected = index === this.state.selection;
    if (this.props.renderItem) return this.props.renderItem(text, index, isSelected);
    return <Label style={{ color: isSelected ? '#333' : '#999' }} text={text} />;
  }

  render() {
    const {
      dataSource,
      style,
      highlightColor = '#333',
      wrapperColor = '#fafafa',
      testID = 'scroll-picker-wheel',
    } = this.props;
    const { rowHeight, windowHeight, motion } = this;
    // The space above and below lets the first and last rows reach the band. With a window of 200
    // and rows of 40 it is 80, so row 2 starts at 160 and meets the band at offset 80: row n is
    // selected at n times the row height.
    const pad = (windowHeight - rowHeight) / 2;
    // The default above covers a missing colour, this one an empty text.
    const bandColor = highlightColor || OFF_BLACK_COLOR;
    return (
      <View
        style={[
          styles.wrapper,
          { height: windowHeight, backgroundColor: wrapperColor || '#fafafa' },
        ]}
      >
        <View
          style={[
            styles.band,
            {
              top: pad,
              height: rowHeight,
              width: style?.width || WINDOW_WIDTH,
              borderTopColor: bandColor,
              borderBottomColor: bandColor,
            },
          ]}
        />
        <ScrollView
          bounces={false}
          // The rows are texts only: a tab stop of its own lets the keys turn the wheel.
          focusable
          nestedScrollEnabled
          onMomentumScrollBegin={() => motion.onMomentumBegin()}
          onMomentumScrollEnd={(event) => motion.onMomentumEnd(offsetOf(event))}
          onScroll={(event) => motion.onScroll(offsetOf(event))}
          onScrollBeginDrag={() => motion.onDragBegin()}
          onScrollEndDrag={(event) => motion.onDragEnd(offsetOf(event))}
          ref={this.scroller}
          scrollEventThrottle={1}
          showsVerticalScrollIndicator={false}
          testID={testID}
        >
          <View style={{ height: pad }} />
          {dataSource.map((text, index) => (
            <View key={`${index}-${text}`} style={[styles.row, { height: rowHeight }]}>
              {this.renderRow(text, index)}
            </View>
          ))}
          <View style={{ height: pad }} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The band is rendered before the scroll view, so the rows are drawn over it.
 */
const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  band: { position: 'absolute', borderTopWidth: 2, borderBottomWidth: 2 },
  row: { justifyContent: 'center', alignItems: 'center' },
});
