/*
 * Draws the loaded referrals under tabs and uses a third tab as the way to the contacts screen.
 * useReferrals supplies both lists and the error, and referralRow turns each entry into the texts
 * a StatusListItem shows. A failed load adds a message with a retry above the tabs, which stay in
 * place with the lists they have.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Box } from '@/ui/kit/Box';
import { LoadFailure } from '@/ui/kit/LoadFailure';
import { Tabs, type TabRoute } from '@/ui/kit/Tabs';

import { referralRow, type Referral } from './referrals';
import { StatusListItem } from './StatusListItem';
import { useReferrals } from './useReferrals';

const { Tick } = iconRegistry;

function ReferralRows({ referrals }: { referrals: Referral[] }) {
  return (
    <View>
      {referrals.map(referralRow).map((row) => (
        <StatusListItem
          key={row.key}
          primaryText={row.primaryText}
          secondaryText={row.secondaryText}
          status={row.completed ? <Tick /> : ''}
          containerStyle={styles.row}
        />
      ))}
    </View>
  );
}

/**
 * The Contacts tab leads to another screen through callbackMap, so its own scene draws nothing.
 */
const EmptyScene = () => null;

/** The referrals the user sent and received, and a way to the contacts screen. */
export function ReferralsList() {
  const navigation = useNavigation();
  const { sent, received, error, loadReferrals } = useReferrals();

  // Each `component` is a new function, and React remounts a component whose type has changed. The
  // memo keeps the functions the same until a list changes, which works for empty lists too
  // because useReferrals falls back to one shared constant.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'Sent', title: 'Sent', component: () => <ReferralRows referrals={sent} /> },
      {
        key: 'Received',
        title: 'Received',
        component: () => <ReferralRows referrals={received} />,
      },
      { key: 'Contacts', title: 'Contacts', component: EmptyScene },
    ],
    [sent, received],
  );
  const callbackMap = useMemo(
    () => ({ Contacts: () => navigation.navigate('friends/invite-friends') }),
    [navigation],
  );

  return (
    <Box style={styles.box}>
      {error ? (
        <LoadFailure
          message={error.message}
          retryHandler={() => void loadReferrals()}
          style={styles.error}
          testID="referrals-error"
        />
      ) : null}
      <View style={styles.tabs}>
        <Tabs routes={routes} callbackMap={callbackMap} />
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 5, paddingBottom: 20 },
  tabs: { minHeight: 300 },
  row: { marginBottom: 15 },
  error: { alignItems: 'center', marginBottom: 10 },
});
