import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorText } from '@/frame/api/errorText';
import { appNavigator } from '@/frame/routes/appNavigator';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { BackButton } from '@/kit/appbar/CustomAppBar';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import WarningIcon from '@/kit/icons/Ionicons';
import { KitIcon } from '@/kit/icons/KitIcon';
import { LoadError } from '@/kit/money/LoadError';
import { SlideButton } from '@/kit/slide/SlideButton';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomBulletPaymentCard } from '../components/CustomBulletPaymentCard';
import { CustomShiSumDetail } from '../components/CustomShiSumDetail';
import { FUND_TAB, priceController } from '../PriceController';
import { bannerAmount, isAmountFormatted, rateText, reviewRows } from '../reviewSummary';
import type { BulletPaymentDetailArgs } from '../routeArgs';

export interface BulletPaymentDetailProps {
  review?: BulletPaymentDetailArgs;
}

export const PENDING_DETAIL_FAILED_TEXT = 'The application could not be loaded.';
const PENDING = '#E28112';

const EMPTY_REVIEW: BulletPaymentDetailArgs = {
  isAnnullyRate: false,
  titles: '',
  status: '',
  id: 0,
  isStatusPending: false,
  isRenewal: false,
  isWithdraw: false,
};

/**
 * The last page before a fund action: the summary of what is sent and the slide that sends it. Without
 * an origin it is the read-only summary of a pending application, which it loads.
 */
export const BulletPaymentDetail = observer(function BulletPaymentDetail({ review = EMPTY_REVIEW }: BulletPaymentDetailProps) {
  const theme = useKitTheme();
  const fund = priceController();
  const isPendingView = review.fromPage === undefined;
  const id = review.id;

  // A pending view asks for its application once, and again on Retry; the other origins bring their values.
  const load = useCallback(() => {
    if (isPendingView) fund.fetchFIFPendingDetail(id ?? 0);
    else runInAction(() => (fund.isLoadingPendingDetail = false));
  }, [fund, isPendingView, id]);
  useEffect(load, [load]);

  const leave = () => {
    appNavigator.pop();
    fund.settingController.onHideBottomNavigationBar(false);
  };
  const leading =
    id === undefined ? (
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={leave} style={styles.close}>
        <KitIcon name="close" size={24} color="#000000" />
      </Pressable>
    ) : (
      <BackButton color="#000000" onPress={leave} />
    );

  const application = fund.fiFApplicationDetailPending;
  const loadError = isPendingView ? fund.errorOf('fetchFIFPendingDetail') : undefined;
  let body;
  if (fund.isLoadingPendingDetail) body = <CustomShiSumDetail />;
  else if (loadError)
    body = <LoadError message={errorText(loadError, PENDING_DETAIL_FAILED_TEXT) || PENDING_DETAIL_FAILED_TEXT} onRetry={load} />;
  else
    body = (
      <>
        <CustomBulletPaymentCard
          productCode={fund.productCode}
          title={fund.productName}
          annualRate={rateText(review, application)}
          isAnnullyRate={review.isAnnullyRate}
          investAmount={bannerAmount(review, application)}
          isFormatted={isAmountFormatted(review)}
          currencyCode={application.currencyCode}
          details={reviewRows(review, { productCode: fund.productCode, deductionAmount: fund.deductionAmount, application })}
        />
        {review.status === 'reviewing' && (
          <View style={styles.notice} testID="reviewing-notice">
            <WarningIcon name="warning-outline" size={24} color={PENDING} testID="icon:assets/images/svgfile/warning.svg" />
            <Text style={styles.noticeText} numberOfLines={2} ellipsizeMode="tail">
              {application.description ?? ''}
            </Text>
          </View>
        )}
      </>
    );

  return (
    <View style={styles.page} testID="bullet-payment-detail">
      <DefaultSizeWeb fill>
        <CustomAppBarWhiteColor title={review.titles} leading={leading} />
        <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {review.isStatusPending ? (
            <CustomButton title="Close" isOutline onPressed={() => appNavigator.pop()} />
          ) : (
            <SlideButton onSubmit={review.oncallBack} />
          )}
          <Text style={styles.agreement}>
            By submitting you agree to{' '}
            <Text
              accessibilityRole="link"
              style={[styles.link, { color: theme.primary }]}
              onPress={() => KIVRoute.pushNamed('ServiceAgreement', { params: { tabName: FUND_TAB, fromPage: 'FiF' } })}
            >
              Kiv Service Agreement
            </Text>
          </Text>
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  close: { padding: 8 },
  scroll: { padding: 20 },
  notice: {
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(226,129,18,0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  noticeText: { flex: 1, marginLeft: 20, fontFamily: FONT, fontSize: 13, color: PENDING },
  bottom: { paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  agreement: { fontFamily: FONT, fontSize: 12, textAlign: 'center', color: '#404040' },
  link: { fontSize: 12, fontWeight: '400', textDecorationLine: 'underline' },
});
