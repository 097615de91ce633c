/*
 * Lays out a strip of dots in a horizontal scroll view that the user cannot drag. Each dot reports
 * its x position when laid out, and a change of the active index scrolls the strip to the stored
 * position. The strip is as wide as its dots need, up to `width`.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * `active` is a zero-based index. A dot height left out falls back to that dot's width, which
 * makes it round. The border settings apply to the active dot alone.
 */
export type DotsProps = {
  length: number;
  active: number;
  width?: number;
  marginHorizontal?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  passiveDotWidth?: number;
  passiveDotHeight?: number;
  activeDotWidth?: number;
  activeDotHeight?: number;
  passiveColor?: string;
  activeColor?: string;
  alignDotsOnXAxis?: boolean;
  activeOutline?: boolean;
  passiveOutline?: boolean;
  activeBorder?: boolean;
  activeBorderWidth?: number;
  activeBorderColor?: string;
  testID?: string;
};

/** A row of page dots that keeps the active dot in view. */
export default function Dots({
  length,
  active,
  width = 300,
  marginHorizontal = 2,
  paddingVertical = 10,
  paddingHorizontal = 10,
  passiveDotWidth = 10,
  passiveDotHeight,
  activeDotWidth = 15,
  activeDotHeight,
  passiveColor = '#CCCCCC',
  activeColor = '#016bd8',
  alignDotsOnXAxis = false,
  activeOutline = false,
  passiveOutline = false,
  activeBorder = false,
  activeBorderWidth = 3,
  activeBorderColor = '#FFF',
  testID = 'dots',
}: DotsProps) {
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because layout events fill it after rendering; storing a position must not cause
  // another render.
  const positions = useRef<number[]>([]);
  // With five dots and the defaults this is 12 + 15 + 10 + 40 + 20 = 97. Thirty dots would need
  // 447 and are cut to 300, and from there on the strip has to scroll.
  const rowWidth = Math.min(
    width,
    4 * activeBorderWidth +
      activeDotWidth +
      paddingHorizontal +
      (length - 1) * passiveDotWidth +
      2 * length * marginHorizontal,
  );

  // A dot without a reported position is skipped, as can happen on the first run. With the
  // defaults a dot at x = 200 scrolls the strip to 200 - (150 - 15) = 65, which brings it near the
  // middle.
  useEffect(() => {
    const x = positions.current[active];
    if (x !== undefined)
      strip.current?.scrollTo({ x: x - (width / 2 - activeDotWidth), animated: true });
  }, [active, width, activeDotWidth]);

  // An outlined dot has a transparent fill, so its 1-wide border in the dot's colour is what
  // remains visible. Unless aligned, the active dot is raised by a sixth of its width, 2.5 for the
  // default 15.
  const dotStyle = (isActive: boolean): ViewStyle => {
    const dotWidth = isActive ? activeDotWidth : passiveDotWidth;
    const color = isActive ? activeColor : passiveColor;
    const outlined = isActive ? activeOutline : passiveOutline;
    const bordered = isActive && activeBorder;
    return {
      width: dotWidth,
      height: (isActive ? activeDotHeight : passiveDotHeight) ?? dotWidth,
      borderRadius: dotWidth,
      marginHorizontal,
      backgroundColor: outlined ? 'transparent' : color,
      borderWidth: bordered ? activeBorderWidth : 1,
      borderColor: bordered ? activeBorderColor : color,
      ...(isActive && !alignDotsOnXAxis ? { marginTop: -dotWidth / 6 } : null),
    };
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      scrollEnabled={false}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={{ maxWidth: rowWidth }}
      contentContainerStyle={[styles.row, { paddingVertical, paddingHorizontal }]}
      testID={testID}
    >
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          onLayout={(event) => {
            // Measured relative to the scrolled content, so the value stays valid whatever the
            // current scroll offset.
            positions.current[index] = event.nativeEvent.layout.x;
          }}
          style={dotStyle(index === active)}
          testID={`${testID}-${index}${index === active ? '-active' : ''}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
});
