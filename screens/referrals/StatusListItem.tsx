import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VelmText } from '@/ui/branded/VelmText';
import { initialsOf } from '@/ui/format/initials';
import { usePalette, type Palette } from '@/ui/theme/palette';

export interface StatusListItemProps {
  /** Bold main line; its first two characters are the avatar's placeholder. */
  primaryText: string;
  /** Grey line under it. */
  secondaryText?: string;
  /** Small bold line under the row, at the right. */
  secondarySubText?: string;
  /** A text shows in a pill at the right end; an element shows there as it is. */
  status?: string | ReactNode;
  /** The palette colour of the pill; default "yellow". */
  statusColor?: keyof Palette;
  /** The avatar's picture; default "demo.jpg". */
  imageURL?: string;
  /** Makes the row touchable. */
  onPress?: () => void;
  /** Applied after the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after the text column's own style. */
  textViewStyle?: StyleProp<ViewStyle>;
}

/** A row with an avatar, two lines of text and a status at the right. */
export function StatusListItem({
  primaryText,
  secondaryText,
  secondarySubText,
  status,
  statusColor = 'yellow',
  imageURL = 'demo.jpg',
  onPress,
  containerStyle,
  textViewStyle,
}: StatusListItemProps) {
  const palette = usePalette();
  // a picture that cannot load shows the initials, as one never given does
  const [pictureFailed, setPictureFailed] = useState(false);
  const row = (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.avatar, { backgroundColor: palette.white }]}>
        {pictureFailed ? (
          <VelmText testID="status-initials" size="small" weight="bold" color={palette.black}>
            {initialsOf(primaryText)}
          </VelmText>
        ) : (
          <Image
            source={{ uri: imageURL }}
            resizeMode="contain"
            onError={() => setPictureFailed(true)}
            style={styles.picture}
          />
        )}
      </View>
      <View style={[styles.texts, textViewStyle]}>
        <VelmText weight="bold" style={styles.primary}>
          {primaryText}
        </VelmText>
        {secondaryText ? (
          <VelmText color={palette.gray} style={styles.secondary}>
            {secondaryText}
          </VelmText>
        ) : null}
      </View>
      <View style={styles.spacer} />
      {typeof status === 'string' ? (
        <View testID="status-pill" style={[styles.pill, { backgroundColor: palette[statusColor] }]}>
          <VelmText weight="bold">{status}</VelmText>
        </View>
      ) : (
        status
      )}
    </View>
  );
  return (
    <View>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {row}
        </Pressable>
      ) : (
        row
      )}
      {secondarySubText ? (
        <VelmText weight="bold" color={palette.gray} style={styles.subText}>
          {secondarySubText}
        </VelmText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  picture: { width: 38, height: 38 },
  texts: { flexShrink: 1 },
  primary: { lineHeight: 20, textAlign: 'left' },
  secondary: { fontSize: 13, textAlign: 'left' },
  spacer: { flex: 1 },
  pill: { borderRadius: 10, paddingVertical: 7, paddingHorizontal: 12 },
  subText: { fontSize: 11, textAlign: 'right' },
});
