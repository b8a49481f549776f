/*
 * Draws a pressable square that holds either the profile picture or the user's initials. The
 * choice is made again at each drawing from the address and the last address that failed to load,
 * so a broken picture turns into initials without help from the parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { VelmText } from '@/ui/branded/VelmText';
import { initialsOf } from '@/ui/format/initials';
import { isPictureAddress } from '@/ui/format/webAddress';
import { usePalette } from '@/ui/theme/palette';

export interface HeaderAvatarProps {
  /** Address of the profile picture; anything else draws the initials. */
  profileImg?: string;
  /** Initials come from here first. */
  firstName?: string;
  /** Then from here. */
  username?: string;
  /** Opens settings. */
  pressHandler: () => void;
}

/** The user's picture, or initials when there is none or it cannot be loaded. */
export function HeaderAvatar({ profileImg, firstName, username, pressHandler }: HeaderAvatarProps) {
  const palette = usePalette();
  // Keeps the failed address instead of a plain flag: when a different profileImg arrives, the
  // comparison below no longer matches and the new picture is tried, with nothing to reset.
  const [failedImage, setFailedImage] = useState<string | undefined>(undefined);
  const showImage = isPictureAddress(profileImg) && failedImage !== profileImg;
  return (
    <Pressable
      testID="header-avatar"
      accessibilityRole="button"
      onPress={pressHandler}
      style={[
        styles.avatar,
        { borderColor: palette.backgroundInverted, backgroundColor: palette.cardBackgroundDark },
      ]}
    >
      {showImage ? (
        <Image
          testID="header-avatar-image"
          source={{ uri: profileImg }}
          fadeDuration={0}
          onError={() => setFailedImage(profileImg)}
          style={styles.image}
        />
      ) : (
        <VelmText testID="header-avatar-initials" weight="bold">
          {initialsOf(firstName, username)}
        </VelmText>
      )}
    </Pressable>
  );
}

/**
 * Hiding the overflow is what cuts the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 16,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
