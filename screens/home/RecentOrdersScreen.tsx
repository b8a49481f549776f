import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { ScrollContainer } from '@/ui/kit/ScrollContainer';
import { SPACING } from '@/ui/theme/spacing';

import { RecentOrders } from './RecentOrders';
import { columnWindow } from '@/ui/theme/phoneColumn';

/** Every pending order of the shown platforms. */
export function RecentOrdersScreen(_props: RootStackScreenProps<'orders/recent'>) {
  return (
    <ScrollContainer
      style={[styles.content, { minHeight: columnWindow().height }]}
      content={
        <View testID="recent-orders-screen">
          <ScreenHeader headingText="" style={styles.header} />
          <RecentOrders displayedOnHome={false} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  header: { paddingHorizontal: SPACING, marginBottom: SPACING },
});
