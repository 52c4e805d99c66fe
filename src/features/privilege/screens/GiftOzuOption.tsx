/*
 * Draws one card for each entry of the controller's option list, and a tap pushes the matching
 * page below this screen's location. The cards' titles and icons come from the controller, but
 * where they lead is decided here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/frame/log/logger';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomVAVCard } from '@/kit/money/CustomVAVCard';

import { privilegeController } from '../PrivilegeController';

/** The two ways of gifting points: from a template, or to a wallet number. */
export function GiftOzuOption({ location = KIVRoute.location('GiftOzuOption') }: { location?: string }) {
  const privilege = privilegeController();
  // The target depends on position, not on title: the first option opens the templates and any
  // other opens the transfer form, so reordering the list changes where the cards lead. A push
  // that throws is logged and the member stays here.
  const open = (segment: string) => {
    try {
      KIVRoute.push(`${location}/${segment}`);
    } catch (error) {
      logger.debug('Gift option not opened: ', (error as Error).message);
    }
  };
  return (
    <View style={styles.page} testID="gift-ozu-option">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Gift OZU" isLeading isLogo />
        <ScrollView contentContainerStyle={styles.list}>
          {privilege.giftOptionList.map((option, index) => (
            <CustomVAVCard
              key={option.title}
              title={option.title}
              icon={option.icon}
              onTap={() => open(index === 0 ? 'gift-ozu-template' : 'gift-ozu-transfer')}
            />
          ))}
        </ScrollView>
      </DefaultSizeWeb>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  list: { padding: 20 },
});
