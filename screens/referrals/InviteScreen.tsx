/*
 * Shows the signed-in user's username as their referral code, with a button that copies the link
 * made from it, above the list of referrals. Code and link come from the same username, so without
 * one the field shows its placeholder and the button is disabled. The list loads its own data and
 * takes nothing from this screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { copyText } from '@/core/platform/copyText';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { TextField } from '@/ui/kit/TextField';
import { StyledText } from '@/ui/theme/StyledText';

import { ReferralsList } from './ReferralsList';
import { referralLink } from './referrals';

/** The user's referral code with a way to copy the link, and their referrals. */
export function InviteScreen() {
  const { loggedInUser } = useAuth();
  // A missing user and a null username both become an empty text, for which referralLink gives
  // undefined.
  const username = loggedInUser?.username ?? '';
  const link = referralLink(username);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Box>
        <StyledText style={styles.title}>Invite</StyledText>
        <StyledText style={styles.codeTitle}>Here’s your code</StyledText>
        <TextField
          multiline
          editable={false}
          value={username}
          placeholder="MYUSERNAME-CODE-HERE"
          accessibilityLabel="referral-code"
        />
        <Button
          title="Copy Link"
          disabled={!link}
          onPress={() => {
            // Narrows `link` to a string for copyText; the copy is not awaited.
            if (link) void copyText(link);
          }}
          containerStyle={styles.copy}
        />
      </Box>
      <ReferralsList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  codeTitle: { fontWeight: 'bold', marginTop: 30, marginBottom: 10 },
  copy: { maxWidth: '100%', marginTop: 15 },
});
