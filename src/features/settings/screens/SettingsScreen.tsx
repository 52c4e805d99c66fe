/*
 * Draws the member's settings as groups of rows and ties each row to its action. The switch
 * values, the busy flag and the code request come from useSettingsState, while the PIN row reads
 * the customer record of the session directly. Password and PIN changes pass a confirm dialog
 * first, and the other tappable rows push a route or open a sheet or the log-out dialog. The
 * component is a mobx observer, so a change to an observable it reads while rendering draws it
 * again.
 */
import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { onShowConfirmAlert } from '@/kit/dialogs/dialogs';
import { UserListile } from '@/kit/form/UserListile';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { showLogOutDialog } from '../components/LogOutDialog';
import { RowIcon, SettingsGroup } from '../components/SettingsGroup';
import { showTechnicalSupportSheet } from '../components/TechnicalSupportSheet';
import { VersionBlock } from '../components/VersionBlock';
import { logOut } from '../logOut';
import { useSettingsState } from '../useSettingsState';

/**
 * Exported along with the PIN question, so other modules can refer to the exact dialog text.
 */
export const CHANGE_PASSWORD_QUESTION = 'Are you sure, you want to change password?';
export const CHANGE_PIN_QUESTION = 'Are you sure, you want to change PIN Code?';

/** The member's settings: switches, password and PIN, legal and support pages, version and log-out. */
export const SettingsScreen = observer(function SettingsScreen() {
  const { primary } = useKitTheme();
  const customer = customerController();
  const state = useSettingsState();
  // Two stored names lead to the same fingerprint row. The type starts as an empty string until
  // the storage read answers, so neither biometric row is drawn at first, and an unrecognised type
  // leaves both out.
  const hasFingerprint = state.biometricType === 'touchId' || state.biometricType === 'fingerPrint';
  const hasFaceId = state.biometricType === 'faceId';
  // One value decides both the row's title and the branch in onPin, so a row reading "Set PIN"
  // can't lead to the check of an existing PIN.
  const hasPin = customer.customer.hasPin;

  // The switch is controlled: it shows the value from the state, so a refused change or a failed
  // prompt leaves it where it was. All switches share isSwitching, so work on one disables the
  // others too. The promise can be dropped with void because the handlers run inside a wrapper
  // that catches and reports errors.
  const switchOf = (value: boolean, onChange: (value: boolean) => Promise<void>, testID: string) => (
    <Switch
      value={value}
      disabled={state.isSwitching}
      onValueChange={(next) => void onChange(next)}
      trackColor={{ true: primary }}
      testID={testID}
    />
  );

  const onChangePassword = () =>
    onShowConfirmAlert(CHANGE_PASSWORD_QUESTION, (close) => {
      // The confirm dialog closes before the request starts, because requestOtp opens a loading
      // dialog of its own. The code screen follows only after the send succeeded; a failure shows
      // a snackbar and stays here.
      close();
      void state.requestOtp();
    });

  // A member without a PIN sets one; only an existing PIN is checked before it is changed.
  const onPin = () => {
    // Setting a first PIN replaces nothing, so this path skips the question and goes straight to
    // the PIN screen.
    if (!hasPin) {
      KIVRoute.push(KIVRoute.setPinCode('set'));
      return;
    }
    // Here too the dialog is closed before the route is pushed. Declining the question changes
    // nothing, since the push happens only in this callback.
    onShowConfirmAlert(CHANGE_PIN_QUESTION, (close) => {
      close();
      KIVRoute.push(KIVRoute.verifyPinCode('Current'));
    });
  };

  // Pulling down fetches the app version again; it doesn't reload the switches or the biometric
  // type. At most one biometric row appears, because a single stored type can't match both
  // conditions.
  return (
    <View style={styles.page} testID="settings-screen">
      <DefaultSizeWeb fill>
        <CustomAppBar title={S.setting} isLeading isLogo={false} />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={state.isRefreshing}
              onRefresh={() => void state.onRefresh()}
              colors={[primary]}
              tintColor={primary}
            />
          }
        >
          <SettingsGroup title="App System">
            <UserListile
              svgIcon={<RowIcon name="notifications-none" />}
              title={S.notificationMenu}
              trailing={switchOf(state.notificationEnabled, state.onNotificationChange, 'settings-notification-switch')}
            />
          </SettingsGroup>
          <SettingsGroup title="Sign in & Security">
            <UserListile svgIcon={<RowIcon name="lock-outline" />} title={S.changePassword} onTap={onChangePassword} />
            {hasFingerprint && (
              <UserListile
                svgIcon={<RowIcon name="fingerprint" />}
                title={S.useFingerPrint}
                trailing={switchOf(state.fingerprintEnabled, state.onFingerprintChange, 'settings-fingerprint-switch')}
              />
            )}
            {hasFaceId && (
              <UserListile
                svgIcon={<RowIcon name="face" />}
                title={S.useFaceIDtoSignIn}
                trailing={switchOf(state.faceIdEnabled, state.onFaceIdChange, 'settings-face-id-switch')}
              />
            )}
            <UserListile svgIcon={<RowIcon name="pin" />} title={hasPin ? 'Change PIN' : 'Set PIN'} onTap={onPin} />
          </SettingsGroup>
          <SettingsGroup title="Support">
            <UserListile
              svgIcon={<RowIcon name="privacy-tip" />}
              title={S.privacyPolicy}
              onTap={() => KIVRoute.push(KIVRoute.settingsPage('privacy-policy'))}
            />
            <UserListile
              svgIcon={<RowIcon name="description" />}
              title={S.termsCondition}
              onTap={() => KIVRoute.push(KIVRoute.settingsPage('term-condition'))}
            />
            <UserListile
              svgIcon={<RowIcon name="info-outline" />}
              title={S.aboutKiv}
              onTap={() => KIVRoute.push(KIVRoute.settingsPage('about-kiv'))}
            />
            <UserListile
              svgIcon={<RowIcon name="menu-book" />}
              title="Kiv App Manual"
              onTap={() => KIVRoute.push(KIVRoute.kivAppManual())}
            />
            <UserListile svgIcon={<RowIcon name="support-agent" />} title="Technical Support" onTap={showTechnicalSupportSheet} />
          </SettingsGroup>
          <View style={styles.logOut}>
            <UserListile
              svgIcon={<RowIcon name="logout" />}
              title={S.logoutbutton}
              isPrimaryText
              onTap={() => void showLogOutDialog(logOut)}
            />
          </View>
          <VersionBlock />
        </ScrollView>
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 32 },
  logOut: { marginTop: 16 },
});
