import { Pressable, StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { FeatherIcon } from '@/ui/icons/fontIcons';
import { initialsOf } from '@/ui/format/initials';
import { isPictureAddress } from '@/ui/format/webAddress';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';
import { StillImage } from '@/ui/media/StillImage';

const AVATAR_SIZE = 72;
const BADGE_SIZE = 24;

export interface ProfileRowProps {
  /** Shown in bold, and the source of the initials. */
  username: string;
  /** Already formatted; no line without it. */
  phoneText?: string;
  /** The picture to show, if any. */
  pictureUri?: string;
  /** Called by the avatar and its badge. */
  editHandler: () => void;
}

/** Who is signed in: name, phone and the profile picture with its edit badge. */
export function ProfileRow({ username, phoneText, pictureUri, editHandler }: ProfileRowProps) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <VelmText weight="bold" size="large" testID="settings-username">
          {username}
        </VelmText>
        {phoneText ? (
          <VelmText size="small" color={palette.gray} testID="settings-phone">
            {phoneText}
          </VelmText>
        ) : null}
      </View>
      {/* the picture or initials are drawn beside the button, which lies over them: the button
          is named for what it does, the drawing shows who */}
      <View>
        <View style={[styles.avatar, { backgroundColor: palette.primaryLight }]}>
          {isPictureAddress(pictureUri) ? (
            <StillImage
              source={{ uri: pictureUri }}
              style={styles.picture}
              accessibilityLabel={velmLocalize('screens.Settings.pictureLabel')}
              testID="settings-avatar-picture"
            />
          ) : (
            <VelmText weight="bold" size="large" color={palette.black}>
              {initialsOf(username)}
            </VelmText>
          )}
        </View>
        <View style={[styles.badge, { backgroundColor: palette.backgroundInverted }]}>
          <FeatherIcon name="edit-2" size={12} color={palette.background} />
        </View>
        <Pressable
          onPress={editHandler}
          accessibilityRole="button"
          accessibilityLabel={velmLocalize('screens.Settings.changePictureLabel')}
          testID="settings-avatar"
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: SPACING, gap: SPACING },
  text: { flex: 1 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
