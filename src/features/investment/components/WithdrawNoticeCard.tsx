/*
 * Lists the redemption notices found in the controller's contract detail, each with a title, a
 * description and any options below it. It only displays: nothing can be pressed, and the observer
 * redraws it when the detail changes. Without notices it renders nothing at all.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { FONT } from '@/kit/theme/kitTheme';

import type { PriceController } from '../PriceController';

/**
 * The card's background is this same colour at 20% opacity, written out as 226, 129, 18 in the
 * styles, so the two have to change together.
 */
const PENDING = '#E28112';

/** The server's notices about redemption, in one card tinted with the pending colour. */
export const WithdrawNoticeCard = observer(function WithdrawNoticeCard({ controller }: { controller: PriceController }) {
  const notices = controller.contractDetail.withdrawalNotice;
  // Covers both an absent and an empty list; without it an empty tinted box with its padding and
  // top margin would remain.
  if (!notices || notices.length === 0) return null;
  // Positions serve as keys, which is enough here because the rows hold no state of their own.
  // Absent texts turn into blanks, an absent options list draws no options, and descriptions are
  // cut after two lines.
  return (
    <View style={styles.card} testID="withdraw-notice-card">
      {notices.map((notice, index) => (
        <View key={index} style={styles.notice}>
          <View style={styles.row}>
            <Ionicons name="alert-circle-outline" size={20} color={PENDING} />
            <Text style={styles.title}>{notice.title ?? ''}</Text>
          </View>
          <Text style={styles.description} numberOfLines={2}>
            {notice.description ?? ''}
          </Text>
          {(notice.options ?? []).map((option, optionIndex) => (
            <View key={optionIndex} style={styles.option} testID="withdraw-notice-option">
              <Ionicons name="checkmark-circle" size={20} color={PENDING} />
              <View style={styles.optionTexts}>
                <Text style={styles.optionTitle}>{option.title ?? ''}</Text>
                <Text style={styles.description} numberOfLines={2}>
                  {option.description ?? ''}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(226,129,18,0.2)', borderRadius: 10, padding: 15, marginTop: 20 },
  notice: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: PENDING, marginLeft: 8 },
  description: { fontFamily: FONT, fontSize: 12, color: '#404040', marginTop: 4 },
  option: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  optionTexts: { flex: 1, marginLeft: 8 },
  optionTitle: { fontFamily: FONT, fontSize: 13, fontWeight: '600', color: '#000000' },
});
