import KitOverlay from '@rneui/themed/dist/Overlay';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/ui/theme/StyledText';
import { usePalette } from '@/ui/theme/palette';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

import { Button, type ButtonProps } from './Button';
import { CloseButton } from './CloseButton';

export interface ModalProps {
  /** Whether the dialog is shown. */
  visible: boolean;
  /** Whether the dialog fills the screen. */
  fullScreen?: boolean;
  /** Bold title at the top. */
  title?: string;
  /** The dialog's content. */
  children?: ReactNode;
  /** Called by a backdrop tap, the close icon and the close button; without it the dialog stays. */
  closeHandler?: () => void;
  /** Title of the filled button under the content. */
  successText?: string;
  /** Called by the filled button. */
  successHandler?: () => void;
  /** Passed to the filled button. */
  successHandlerProps?: Partial<ButtonProps>;
  /** Title of the clear button that calls `closeHandler`. */
  closeText?: string;
  /** Passed to the clear button. */
  closeProps?: Partial<ButtonProps>;
  /** Applied last to the content. */
  style?: StyleProp<ViewStyle>;
}

/** An overlay dialog with a title, content and up to two buttons. */
export function Modal({
  visible,
  fullScreen,
  title,
  children,
  closeHandler,
  successText,
  successHandler,
  successHandlerProps,
  closeText,
  closeProps,
  style,
}: ModalProps) {
  const palette = usePalette();
  const { width } = useColumnDimensions();
  return (
    <KitOverlay
      isVisible={visible}
      fullScreen={fullScreen}
      onBackdropPress={closeHandler}
      // the backdrop is no control of its own: the close button and Escape close the dialog
      pressableProps={{ accessible: false }}
      accessibilityLabel={title}
      overlayStyle={{ backgroundColor: palette.background }}
    >
      <View style={[styles.content, { width: width - 50 }, style]}>
        <View style={styles.titleRow}>
          {closeHandler ? <View style={styles.spacer} /> : null}
          <StyledText style={styles.title}>{title}</StyledText>
          {closeHandler ? (
            <CloseButton pressHandler={closeHandler} color={palette.text} style={styles.close} />
          ) : null}
        </View>
        {children}
        {successText ? (
          <Button
            title={successText}
            onPress={successHandler}
            containerStyle={styles.success}
            {...successHandlerProps}
          />
        ) : null}
        {closeText ? (
          <Button type="clear" title={closeText} onPress={closeHandler} {...closeProps} />
        ) : null}
      </View>
    </KitOverlay>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 25,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  spacer: { width: 22 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  close: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  success: { marginBottom: 22 },
});
