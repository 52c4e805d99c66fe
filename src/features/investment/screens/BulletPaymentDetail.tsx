import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import type { MoneyReview } from '@/frame/state/MoneyAction';
import { BackButton } from '@/kit/appbar/CustomAppBar';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import WarningIcon from '@/kit/icons/Ionicons';
import { KitIcon } from '@/kit/icons/KitIcon';
import { LoadError } from '@/kit/money/LoadError';
import { MoneySlide, useMoneyReview } from '@/kit/slide/MoneySlide';
import { SlideButton } from '@/kit/slide/SlideButton';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { CustomBulletPaymentCard } from '../components/CustomBulletPaymentCard';
import { CustomShiSumDetail } from '../components/CustomShiSumDetail';
import type { FifApplicationSnapshot, RenewSnapshot, WithdrawSnapshot } from '../fundActions';
import { FUND_TAB } from '../fundActions';
import { FiFApplicationDetailModel } from '../models/FiFApplicationDetailModel';
import { priceController, type PriceController } from '../PriceController';
import { bannerAmount, isAmountFormatted, rateText, reviewRows, type ReviewState } from '../reviewSummary';
import type { BulletPaymentDetailArgs } from '../routeArgs';

export interface BulletPaymentDetailProps {
  review?: BulletPaymentDetailArgs;
}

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

/** The page around a summary: the title, the way back, the action area and the agreement line. */
function ReviewPage({ title, leading, children, action }: { title: string; leading: ReactNode; children: ReactNode; action: ReactNode }) {
  const theme = useKitTheme();
  return (
    <View style={styles.page} testID="bullet-payment-detail">
      <DefaultSizeWeb fill>
        <CustomAppBarWhiteColor title={title} leading={leading} />
        <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {action}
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
}

/** The leading button: a close icon without an id, a back arrow with one; both bring the bottom bar back. */
function leadingButton(fund: PriceController, id: number | undefined) {
  const leave = () => {
    KIVRoute.pop();
    fund.settingController.onHideBottomNavigationBar(false);
  };
  return id === undefined ? (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={leave} style={styles.close}>
      <KitIcon name="close" size={24} color="#000000" />
    </Pressable>
  ) : (
    <BackButton color="#000000" onPress={leave} />
  );
}

function SummaryCard({ review, state, title }: { review: BulletPaymentDetailArgs; state: ReviewState; title: string }) {
  const application = state.application;
  return (
    <>
      <CustomBulletPaymentCard
        productCode={state.productCode}
        title={title}
        annualRate={rateText(review, application)}
        isAnnullyRate={review.isAnnullyRate}
        investAmount={bannerAmount(review, application)}
        isFormatted={isAmountFormatted(review)}
        currencyCode={application.currencyCode}
        details={reviewRows(review, state)}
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
}

/**
 * The summary of an application already sent, which it loads (a pending application from the
 * portfolio or a notification): "Close" for a pending one, otherwise a slide with nothing to send.
 */
export const BulletPaymentDetail = observer(function BulletPaymentDetail({ review = EMPTY_REVIEW }: BulletPaymentDetailProps) {
  const fund = priceController();
  const isPendingView = review.fromPage === undefined;
  const id = review.id;

  // A pending view asks for its application once, and again on Retry.
  const load = useCallback(() => {
    if (isPendingView) fund.fetchFIFPendingDetail(id ?? 0);
  }, [fund, isPendingView, id]);
  useEffect(load, [load]);

  const application = fund.fiFApplicationDetailPending;
  const loadError = isPendingView ? fund.loaded.pendingForm.error : undefined;
  let body;
  // Another origin's summary is never covered by a pending view's load.
  if (isPendingView && fund.isLoadingPendingDetail) body = <CustomShiSumDetail />;
  else if (loadError) body = <LoadError message={errorText(loadError, S.text('fundApplicationNotLoaded'))} onRetry={load} />;
  else
    body = (
      <SummaryCard
        review={review}
        title={fund.productName}
        state={{ productCode: fund.productCode, deductionAmount: fund.deductionAmount, application }}
      />
    );

  return (
    <ReviewPage
      title={review.titles}
      leading={leadingButton(fund, id)}
      action={review.isStatusPending ? <CustomButton title="Close" isOutline onPressed={() => KIVRoute.pop()} /> : <SlideButton />}
    >
      {body}
    </ReviewPage>
  );
});

/** The fund's money actions, each with the review its snapshot draws and the slide that sends it. */
export type FundActionKind = 'application' | 'renew' | 'withdraw';

interface ShownReview {
  review: BulletPaymentDetailArgs;
  state: ReviewState;
  title: string;
}

const NO_APPLICATION = new FiFApplicationDetailModel();

function actionOf(fund: PriceController, kind: FundActionKind): { action: MoneyReview; send: () => unknown } {
  switch (kind) {
    case 'application':
      return { action: fund.fifAction, send: () => fund.onCreateFiF() };
    case 'renew':
      return { action: fund.renewAction, send: () => fund.onPostRenew() };
    case 'withdraw':
      return { action: fund.withdrawAction, send: () => fund.submitWithdrawFromReview() };
  }
}

/** What a review draws of its snapshot: the application's own figures, or the contract action's rows. */
function shownOf(fund: PriceController, kind: FundActionKind): ShownReview | undefined {
  if (kind === 'application') {
    const snapshot: FifApplicationSnapshot | undefined = fund.fifAction.snapshot;
    if (!snapshot) return undefined;
    return {
      review: snapshot.review,
      title: snapshot.productName,
      state: { productCode: snapshot.productCode, deductionAmount: snapshot.body.deduction_amount, application: NO_APPLICATION },
    };
  }
  const snapshot: RenewSnapshot | WithdrawSnapshot | undefined =
    kind === 'renew' ? fund.renewAction.snapshot : fund.withdrawAction.snapshot;
  if (!snapshot) return undefined;
  return {
    review: snapshot.review,
    title: fund.productName,
    state: { productCode: fund.productCode, deductionAmount: 0, application: fund.contractDetail },
  };
}

/**
 * The last page before a fund money action: it draws the snapshot taken when the member left the
 * form, and its slide sends exactly that, once. Opened without one (a reload, the browser's back or
 * forward, a typed address) it goes back to `formLocation`.
 */
export const FundActionReview = observer(function FundActionReview({ kind, formLocation }: { kind: FundActionKind; formLocation: string }) {
  const fund = priceController();
  const { action, send } = actionOf(fund, kind);
  useMoneyReview(action, formLocation);
  // What it showed stays shown once the snapshot is spent, until the success page takes its place.
  const [shown] = useState(() => shownOf(fund, kind));
  if (!shown) return null;
  return (
    <ReviewPage
      title={shown.review.titles}
      leading={leadingButton(fund, shown.review.id)}
      action={<MoneySlide action={action} onSubmit={send} />}
    >
      <SummaryCard review={shown.review} title={shown.title} state={shown.state} />
    </ReviewPage>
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
