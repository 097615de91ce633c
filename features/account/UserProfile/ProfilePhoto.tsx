/*
 * Draws the picture in a fixed circle, or a user icon while there is none, with a small round
 * button over the top right corner. It keeps no state: the image comes in as a prop and a press
 * goes straight to changePhoto, so the parent decides what happens next.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome6Icon } from '@/components/icons';
import type { UserImagePath } from '@/state/login/types';
import { ICON_COLOR } from '@/theme/editionStyleTokens';
import { GLOBAL_WHITE_COLOR } from '@/theme/globalColors';

export type ProfilePhotoProps = { userImagePath: UserImagePath | null; changePhoto: () => void };

/** The round picture with its camera button. */
export default function ProfilePhoto({ userImagePath, changePhoto }: ProfilePhotoProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.circle} testID="profile-photo">
        {userImagePath ? (
          <Image source={userImagePath} style={styles.image} testID="profile-photo-image" />
        ) : (
          <FontAwesome6Icon color={GLOBAL_WHITE_COLOR} name="user" size={50} />
        )}
      </View>
      <Pressable
        accessibilityLabel="Change Profile Picture"
        accessibilityRole="button"
        onPress={changePhoto}
        style={styles.camera}
        testID="profile-photo-change"
      >
        <FontAwesome6Icon color={ICON_COLOR} name="camera-retro" size={14} />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half its box (50 of 100, 15 of 30), which makes the circles, and overflow
 * "hidden" cuts the square image to that shape. The camera button sits in the frame rather than in
 * the circle, so this clipping does not cut it.
 */
const styles = StyleSheet.create({
  frame: { width: 100, height: 100, alignSelf: 'center', marginVertical: 20 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ICON_COLOR,
  },
  image: { width: 100, height: 100 },
  camera: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: ICON_COLOR,
    backgroundColor: GLOBAL_WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
