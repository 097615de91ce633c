/*
 * Lays two faces over each other and turns both by one animated value that runs from 0 (front) to
 * 1 (back). The flip prop alone decides which side is shown; presses are only handed to the
 * holder, who may answer by changing flip.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hasNativeAnimationDriver } from '@/platform/os';

export type FlipCardProps = {
  /** Shows the back. */
  flip: boolean;
  /** Turns about the vertical axis (the default) or the horizontal one. */
  flipHorizontal?: boolean;
  flipVertical?: boolean;
  friction?: number;
  /**
   * Distance of the viewer from the card; a smaller number makes the turn look deeper.
   */
  perspective?: number;
  style?: StyleProp<ViewStyle>;
  /** A press calls this and does not turn the card. */
  onPressed?: () => void;
  onLongPressed?: () => void;
  /** Front first, then back. */
  children: [ReactNode, ReactNode];
  testID?: string;
};

/** Two faces, one behind the other; the card turns over when `flip` changes. */
export default function FlipCard({
  flip,
  flipVertical = false,
  friction = 10,
  perspective = 2000,
  style,
  onPressed,
  onLongPressed,
  children: [front, back],
  testID,
}: FlipCardProps) {
  // Created once and kept across renders. It starts on the side asked for, so a card opened with
  // flip set shows its back without turning.
  const [turn] = useState(() => new Animated.Value(flip ? 1 : 0));
  useEffect(() => {
    const animation = Animated.spring(turn, {
      toValue: flip ? 1 : 0,
      friction,
      useNativeDriver: hasNativeAnimationDriver,
    });
    animation.start();
    // A change in mid-turn stops the running spring, and the next one goes on from the value
    // reached.
    return () => animation.stop();
  }, [flip, friction, turn]);

  const axis = flipVertical ? 'rotateX' : 'rotateY';
  // The faces stay half a turn apart: at 0.5 the front is at 90 and the back at 270 degrees, both
  // edge-on, and past that the back faces the viewer. Perspective has to come before the rotation
  // in the list to give it depth.
  const face = (from: string, to: string) => ({
    transform: [
      { perspective },
      { [axis]: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    ] as unknown as ViewStyle['transform'],
  });

  return (
    <Pressable
      accessibilityLabel={flip ? 'Back of the card' : 'Front of the card'}
      accessibilityRole="image"
      onLongPress={onLongPressed}
      onPress={onPressed}
      style={style}
      testID={testID}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.face, face('0deg', '180deg')]}
        testID={testID && `${testID}-front`}
      >
        {front}
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[styles.face, face('180deg', '360deg')]}
        testID={testID && `${testID}-back`}
      >
        {back}
      </Animated.View>
    </Pressable>
  );
}

/**
 * Absolute faces lend the Pressable no size, so the holder's style must set it. The hidden
 * backface keeps the face that is turned away from showing through.
 */
const styles = StyleSheet.create({
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backfaceVisibility: 'hidden',
  },
});
