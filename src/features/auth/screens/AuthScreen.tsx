/*
 * Shows the registration wizard one page at a time, with a counter, a row of progress dashes and a
 * sliding page area. The current page lives in the shared registration controller: the pages and
 * the back arrow change it there, and this observer redraws from it. Comparing the new index with
 * the last one drawn gives the direction, which decides the side the next page slides in from.
 * Mounting opens the wizard and passes on a referral code; unmounting closes it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import Ionicons from '@/kit/icons/Ionicons';
import { useRefuseBack } from '@/kit/navigation/useRefuseBack';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { inviteUserReferrerController } from '../InviteUserReferrerController';
import { showCancelRegistrationDialog } from '../register/components/CancelRegistrationDialog';
import { WIZARD_PAGES, newAuthController } from '../register/NewAuthController';
import { CompanyInformation } from '../register/pages/CompanyInformation';
import { CreatePassword } from '../register/pages/CreatePassword';
import { PersonalInformation } from '../register/pages/PersonalInformation';
import { ProofIdentify } from '../register/pages/ProofIdentify';
import { VerifyOTP } from '../register/pages/VerifyOTP';
import { VerifyReferalCode } from '../register/pages/VerifyReferalCode';

/**
 * Indexed by the controller's currentPage, so the order here is the order of the wizard. The
 * length has to agree with WIZARD_PAGES, which the counter and the dashes use instead of this
 * list.
 */
const PAGES: ComponentType[] = [VerifyReferalCode, VerifyOTP, CreatePassword, PersonalInformation, ProofIdentify, CompanyInformation];
const MOVE_MS = 200;
/** Fast out, slow in. */
const MOVE_EASING = Easing.bezier(0.4, 0, 0.2, 1);

function Dash({ isCurrent, width }: { isCurrent: boolean; width: number }) {
  // Created once and already at its end value, so the dashes don't animate when the wizard opens,
  // only when isCurrent changes.
  const [progress] = useState(() => new Animated.Value(isCurrent ? 1 : 0));
  useEffect(() => {
    // The native driver can't animate height or backgroundColor, so this has to run in JavaScript.
    Animated.timing(progress, { toValue: isCurrent ? 1 : 0, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [isCurrent, progress]);
  return (
    <Animated.View
      style={{
        width,
        borderRadius: 10,
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [1.5, 2] }),
        backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: ['#D8DADC', '#0F50A4'] }),
      }}
      testID={isCurrent ? 'wizard-dash-current' : undefined}
    />
  );
}

/** The page shown, sliding in from the side it comes from. */
function MovingPage({ page, direction }: { page: number; direction: number }) {
  const { width } = useWindowDimensions();
  // Direction 1 starts the page one width to the right, -1 one width to the left, and 0, the first
  // page drawn, in place. The distance stops at 1024: a 1440 wide window slides by 1024. Later
  // changes of direction are ignored, as only the first render reads it.
  const [offset] = useState(() => new Animated.Value(direction === 0 ? 0 : direction * Math.min(width, 1024)));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: MOVE_MS, easing: MOVE_EASING, useNativeDriver: false }).start();
  }, [offset]);
  const Page = PAGES[page];
  return (
    <Animated.View style={[styles.page, { transform: [{ translateX: offset }] }]}>
      <Page />
    </Animated.View>
  );
}

/** The registration wizard: counter, progress dashes and the six pages. */
export const AuthScreen = observer(function AuthScreen() {
  const controller = newAuthController();
  const referrerController = inviteUserReferrerController();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const shownPage = useRef(0);
  useRefuseBack();

  useEffect(() => {
    // The wizard is opened before the code is set a frame later. The cleanup cancels that frame,
    // so a screen that is gone can't fill the field of a closed wizard.
    controller.openWizard();
    // After the first frame: a code a link brought fills the referral field and is checked at once.
    const frame = requestAnimationFrame(() => controller.referralCodeController.setText(referrerController.referralCode));
    return () => {
      cancelAnimationFrame(frame);
      controller.closeWizard();
    };
  }, [controller, referrerController]);

  const page = controller.currentPage;
  // Going from index 2 to 3 gives 1, from 3 to 2 gives -1. A redraw on the same page gives 0,
  // which doesn't disturb a running slide.
  const direction = Math.sign(page - shownPage.current);
  shownPage.current = page;
  // The 26 is the row's horizontal padding of 13 on both sides. At a width of 390 each of the six
  // dashes gets 364 / 6, about 60.7, so together they fill the row.
  const dashWidth = (Math.min(width, 1024) - 26) / WIZARD_PAGES;

  const onBack = () => {
    // Indexes 0 to 2 ask before leaving. previousPage is called on this path too, so the first
    // three pages rely on it to stay where they are while the dialog is open.
    if (controller.currentPage < 3) showCancelRegistrationDialog(() => KIVRoute.go(KIVRoute.location('Register')));
    controller.previousPage();
  };

  // The page index is the key of the moving page: a new index mounts a new one, and that mount is
  // what starts the slide.
  return (
    <SafeAreaView style={styles.screen} testID="auth-screen">
      <DefaultSizeWeb fill>
        <View style={styles.bar}>
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} testID="wizard-back">
            <Ionicons name="arrow-back" size={24} color="#000000" />
          </Pressable>
          <Text style={theme.text.displayMedium} testID="wizard-counter">{`${page + 1}/${WIZARD_PAGES}`}</Text>
        </View>
        <View style={styles.dashes}>
          {Array.from({ length: WIZARD_PAGES }, (_, index) => (
            <Dash key={index} isCurrent={index === page} width={dashWidth} />
          ))}
        </View>
        <View style={styles.pages}>
          <MovingPage key={page} page={page} direction={direction} />
        </View>
      </DefaultSizeWeb>
    </SafeAreaView>
  );
});

/**
 * The pages area clips its content, otherwise a page sliding in would show outside it. The dashes
 * sit in a row of fixed height 4, so a dash growing from 1.5 to 2 moves nothing below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 20 },
  dashes: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 13, height: 4 },
  pages: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
