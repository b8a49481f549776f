/*
 * Lays out a measured header above a spacer that takes up the remaining column height, and mounts
 * the invitation sheet and its success toast beside them. The invite hook's state decides what
 * shows: `sheetOpen` and `selected` feed the sheet, while `invited` mounts the toast. Events go
 * back through the hook's callbacks, so this component holds no invitation state of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { velmLocalize } from '@/strings/localize';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Box } from '@/ui/kit/Box';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { TextField } from '@/ui/kit/TextField';
import { SuccessToast } from '@/ui/snackbar/SuccessToast';

import { InviteSheet } from './InviteSheet';
import { useContactInvite } from './useContactInvite';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

const { Search } = iconRegistry;

/** The contacts screen: a title, a search field and the sheet that texts an invitation. */
export function ContactList(_props: RootStackScreenProps<'friends/invite-friends'>) {
  const { width, height } = useColumnDimensions();
  const [search, setSearch] = useState('');
  // Zero until the header's first layout, so the spacer briefly gets the full column height. With
  // a column of 800 and a header of 120 it then settles at 680; a header taller than the column
  // gives 0, not a negative height.
  const [headerHeight, setHeaderHeight] = useState(0);
  const invite = useContactInvite();
  const { state } = invite;

  return (
    <Box fullWidth style={styles.box}>
      <View
        testID="contacts-header"
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        style={[styles.header, { width }]}
      >
        <ScreenHeader headingText={velmLocalize('screens.ContactList.title')} />
        <TextField
          value={search}
          onChangeText={setSearch}
          placeholder={velmLocalize('screens.ContactList.searchPlaceholder')}
          icon={<Search />}
          clearButtonMode="always"
          accessibilityLabel="contact-search"
        />
      </View>
      <View style={{ height: Math.max(0, height - headerHeight) }} />
      <InviteSheet
        visible={state.sheetOpen}
        contact={state.selected}
        sending={state.sending}
        sendHandler={() => void invite.send()}
        closeHandler={invite.dismiss}
        afterCloseHandler={invite.sheetHidden}
      />
      {state.invited ? (
        <SuccessToast
          displayText={velmLocalize('screens.ContactList.inviteSuccess', {
            name: state.invited.name,
          })}
          animationCompletion={invite.toastDone}
        />
      ) : null}
    </Box>
  );
}

/**
 * React Native counts padding inside a set width, so a 390-wide header leaves 360 for its title
 * and field.
 */
const styles = StyleSheet.create({
  box: { padding: 0, marginVertical: 0 },
  header: { paddingHorizontal: 15 },
});
