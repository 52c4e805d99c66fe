import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { privilegeController } from '../PrivilegeController';

export interface GiftLockGuardProps {
  /** The points home this gift route lies under, where the member is sent back. */
  pointsHome: string;
  children: ReactNode;
}

/**
 * The gift routes' one guard: nothing of the gift is drawn (nor sent) until the gift setting is
 * known to allow it. Unknown, it is asked; a failure counts as locked.
 */
export const GiftLockGuard = observer(function GiftLockGuard({ pointsHome, children }: GiftLockGuardProps) {
  const privilege = privilegeController();
  const theme = useKitTheme();
  const memberId = customerController().customer.id;
  useEffect(() => {
    privilege.ensureGiftSetting();
  }, [privilege, memberId]);

  if (!privilege.isGiftSettingKnown) {
    return (
      <View style={styles.page} testID="gift-lock-checking">
        <ActivityIndicator color={theme.primary} />
        <Text style={styles.checking}>{S.text('giftCheckingSetting')}</Text>
      </View>
    );
  }
  if (privilege.isGiftLocked) {
    return (
      <View style={styles.locked} testID="gift-locked">
        <DefaultSizeWeb fill>
          <CustomAppBar title="Gift OZU" isLeading={false} />
          <View style={styles.body}>
            <Ionicons name="lock-closed-outline" size={56} color={theme.primary} />
            <Text style={styles.text}>{S.text('giftLocked')}</Text>
            <CustomButton title={S.text('giftLockedBack')} onPressed={() => KIVRoute.go(pointsHome)} testID="gift-locked-back" />
          </View>
        </DefaultSizeWeb>
      </View>
    );
  }
  return <>{children}</>;
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA', gap: 12 },
  checking: { fontFamily: FONT, fontSize: 14, color: '#515151' },
  locked: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  text: { fontFamily: FONT, fontSize: 16, color: '#000000', textAlign: 'center' },
});
