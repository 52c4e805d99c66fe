/*
 * Lays out the shared frame of a financing wizard step around the `children` a screen passes in.
 * `phase` decides between a progress bar, an error with Retry and the form, and also locks both
 * buttons until the form is shown. `kind` picks the controller, which supplies the load error and
 * the submitting state, along with the texts. The frame saves and navigates nothing itself: each
 * action goes back to the screen through a callback.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { BackButton } from '@/kit/appbar/CustomAppBar';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomCallCenter } from '@/kit/callcenter/CustomCallCenter';
import { CustomCircleChart } from '@/kit/charts/CustomCircleChart';
import { CustomButton } from '@/kit/form/CustomButton';
import { LinearProgressBar } from '@/kit/loading/LinearProgressBar';
import { LoadError } from '@/kit/money/LoadError';
import { FONT } from '@/kit/theme/kitTheme';

import { debtInvestmentController } from '../DebtInvestmentController';
import { equityInvestmentController } from '../EquityInvestmentController';
import type { PreviewPhase } from '../screens/previewDebtLoading';

export interface DebtStepFrameProps {
  /**
   * Handed to the step ring, which counts four steps for debt and three for equity, so equity
   * should stay within 1 to 3.
   */
  step: 1 | 2 | 3 | 4;
  /** Equity's three steps draw its own title, ring, cover and controller; debt by default. */
  kind?: 'debt' | 'equity';
  /** In place of the back arrow (step 1's cross). */
  leading?: ReactNode;
  /**
   * Chooses only wording, on the save button and the cover; whether the form shows depends on
   * `phase`.
   */
  isNew: boolean;
  /** The stored application's load; 'new' for a new application. */
  phase: PreviewPhase;
  onRetry: () => void;
  onBack: () => void;
  title: string;
  /**
   * One of three reasons for a disabled save button, so false alone does not enable it.
   */
  isSaveDisabled: boolean;
  onSave: () => void;
  nextTitle: string;
  /**
   * Kept apart from `isSaveDisabled`: a step can block Next while its draft may still be saved, or
   * the reverse.
   */
  isNextDisabled?: boolean;
  onNext: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * What the wizard steps after debt's first share (equity's first too): the app bar with the call centre and the step ring, the
 * progress bar while the stored application loads (an error with Retry when it failed), the
 * two buttons, and the cover while a draft is being saved.
 */
export const DebtStepFrame = observer(function DebtStepFrame(props: DebtStepFrameProps) {
  const {
    step,
    kind = 'debt',
    leading,
    isNextDisabled = false,
    isNew,
    phase,
    onRetry,
    onBack,
    title,
    isSaveDisabled,
    onSave,
    nextTitle,
    onNext,
    children,
    testID,
  } = props;
  const isEquity = kind === 'equity';
  // Looked up during the render, so the observer can follow the controller fields read below and
  // the cover comes and goes without the screen passing a flag.
  const controller = isEquity ? equityInvestmentController() : debtInvestmentController();
  // Equity gives 'Submitting...' for a new application and 'Updating...' for a stored one; debt
  // names the draft in both cases.
  const coverText = isEquity ? (isNew ? 'Submitting...' : 'Updating...') : isNew ? 'Saving Draft...' : 'Updating Draft...';
  // Both buttons need this. While a stored application loads, or after its load failed, there is
  // no form on screen, and saving or moving on would act on values the member has not seen.
  const isShown = phase === 'new' || phase === 'loaded';
  let body: ReactNode;
  if (phase === 'loading') body = <LinearProgressBar />;
  else if (phase === 'failed') {
    // `errorText` also receives a translated text for the kind at hand, so the message names the
    // right sort of application.
    body = (
      <LoadError
        message={errorText(controller.detailError, S.text(isEquity ? 'equityApplicationNotLoaded' : 'debtApplicationNotLoaded'))}
        onRetry={onRetry}
        testID={`${testID}-error`}
      />
    );
  } else {
    // The children mount only in this branch, so a phase that goes back to 'loading' unmounts them
    // and drops any local state they hold. 'handled' lets a tap on a control work at once while
    // the keyboard is open, instead of only closing the keyboard.
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.card}>{children}</View>
      </ScrollView>
    );
  }
  // The save button also gives way to `isOutcomeUnknown`, which Next ignores. The cover is the
  // last child, so it lies above the app bar and the buttons and keeps a second press from
  // reaching them during a save.
  return (
    <DefaultSizeWeb fill>
      <View style={styles.screen} testID={testID}>
        <CustomAppBarWhiteColor
          title={isEquity ? 'Equity Investment' : 'Debt Investment'}
          leading={leading ?? <BackButton color="#000000" onPress={onBack} />}
          action={
            <View style={styles.actions}>
              <CustomCallCenter />
              <CustomCircleChart step={step} isFourStep={!isEquity} />
            </View>
          }
        />
        <View style={styles.flex}>{body}</View>
        <View style={styles.buttons}>
          <View style={styles.flex}>
            <CustomButton
              title={isNew ? 'Save Draft' : 'Update Draft'}
              isOutline
              isDisable={isSaveDisabled || !isShown || controller.isOutcomeUnknown}
              onPressed={onSave}
              width="100%"
              testID={`${testID}-save`}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.flex}>
            <CustomButton
              title={nextTitle}
              width="100%"
              isDisable={!isShown || isNextDisabled}
              onPressed={onNext}
              testID={`${testID}-next`}
            />
          </View>
        </View>
        {controller.isSubmitting && (
          <View style={styles.cover} testID={`${testID}-saving`}>
            <ActivityIndicator size={50} color="#FFFFFF" />
            <Text style={styles.coverText}>{coverText}</Text>
          </View>
        )}
      </View>
    </DefaultSizeWeb>
  );
});

/**
 * The `flex` wrappers around the two buttons split the row evenly, whatever their titles, with
 * `gap` between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  body: { paddingBottom: 20 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 15, paddingVertical: 10 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  gap: { width: 20 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  coverText: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF', marginTop: 12 },
});
