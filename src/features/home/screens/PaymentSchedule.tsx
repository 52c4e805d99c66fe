import { usePathname, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/frame/root/theme';

const ITEMS = [
  { label: 'Home', location: '/' },
  { label: 'Wallet', location: '/wallet' },
  { label: 'Notification', location: '/notification' },
  { label: 'Profile', location: '/profile' },
] as const;

function selectedIndex(location: string): number {
  const index = ITEMS.findIndex((item) => item.location !== '/' && location.startsWith(item.location));
  return index === -1 ? 0 : index;
}

export interface PaymentScheduleProps {
  children: ReactNode;
}

/**
 * The bottom-navigation shell around the shell's pages. Its server-driven items belong to the
 * home shell; until it lands, a fixed bar of four items stands in.
 */
export function PaymentSchedule({ children }: PaymentScheduleProps) {
  const location = usePathname();
  const router = useRouter();
  const theme = useAppTheme();
  const selected = selectedIndex(location);
  return (
    <View style={styles.shell}>
      <View style={styles.page}>{children}</View>
      <View style={styles.bar} testID="bottom-bar">
        {ITEMS.map((item, index) => (
          <Pressable key={item.location} accessibilityRole="tab" style={styles.item} onPress={() => router.navigate(item.location)}>
            <Text style={[styles.label, { color: index === selected ? theme.bottomBar.selected : theme.bottomBar.unselected }]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  page: { flex: 1 },
  bar: { height: 64, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E5E5E5', backgroundColor: '#FFFFFF' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '600' },
});
