import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import Ionicons from '@/kit/icons/Ionicons';
import { LoadError } from '@/kit/money/LoadError';

import { CustomBuyCard, InquiryCardShimmer } from '../components/InquiryCard';
import { inquiryController, type InquiryType } from '../InquiryController';

export const EMPTY_REQUESTS = 'No Share Request';

const FLAGS = { success: 'isLoadingMatched', upsuccess: 'isLoadingUnmatched', cancelled: 'isLoadingCanceled' } as const;

/** One request tab: loads its own type when it appears and shows only that type's rows, latest first. */
const TradeList = observer(function TradeList({ type }: { type: InquiryType }) {
  const [controller] = useState(() => inquiryController());
  useEffect(() => {
    void controller.getInquiryList(type);
  }, [controller, type]);

  const rows = controller.inquiryRows[type];
  const error = controller.listErrors[type];
  if (controller[FLAGS[type]]) {
    return (
      <View style={styles.shimmers} testID={`trade-list-loading-${type}`}>
        {Array.from({ length: 10 }, (_, index) => (
          <InquiryCardShimmer key={index} />
        ))}
      </View>
    );
  }
  if (error && rows.length === 0) {
    return (
      <LoadError
        message={errorText(error, S.text('tradeRequestsNotLoaded'))}
        onRetry={() => void controller.getInquiryList(type)}
        testID={`trade-list-error-${type}`}
      />
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID={`trade-list-empty-${type}`}>
        <Ionicons name="swap-horizontal" size={100} color="#BFBFBF" />
        <Text style={styles.emptyText}>{EMPTY_REQUESTS}</Text>
      </View>
    );
  }
  return (
    <View style={styles.list} testID={`trade-list-${type}`}>
      <CustomBuyCard inquiries={[...rows].reverse()} />
    </View>
  );
});

export function MatchTrade() {
  return <TradeList type="success" />;
}

export function UnMatchTrade() {
  return <TradeList type="upsuccess" />;
}

export function CancelTrade() {
  return <TradeList type="cancelled" />;
}

const styles = StyleSheet.create({
  shimmers: { paddingTop: 10 },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyText: { fontSize: 15, color: '#848F92', marginTop: 10 },
  list: { paddingTop: 10, paddingBottom: 20 },
});
