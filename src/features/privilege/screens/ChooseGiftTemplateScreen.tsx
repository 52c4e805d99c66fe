import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { FormatDate } from '@/kit/format/FormatDate';
import Ionicons from '@/kit/icons/Ionicons';
import { CustomFocusedMenuHolder } from '@/kit/menus/CustomFocusedMenuHolder';
import { showFeatureNotAvailable } from '@/kit/menus/CustomPopupbuttonSheet';
import { FONT } from '@/kit/theme/kitTheme';

import { openDeleteTemplate } from '../components/deleteTemplateAlert';
import { PointsAmountField } from '../components/PointsAmountField';
import { TemplateErrorIcon, TemplateHeader, TemplateInitials, TemplatePicture } from '../components/TemplateHeader';
import { privilegeController } from '../PrivilegeController';
import type { ChosenOZUModel } from '../routeArgs';
import { chosenEditLocation, chosenReviewLocation, cssColor } from '../templateLinks';

export interface ChooseGiftTemplateScreenProps {
  chosen?: ChosenOZUModel | undefined;
  /** Where the screen is; its editor and review open below it. */
  location?: string;
}

// The amount reader first: what it refuses never reaches the grouping.

const menuEntry = (icon: 'time-outline' | 'create-outline' | 'trash-outline') => ({
  alignment: 'flex-start' as const,
  leading: <Ionicons name={icon} size={20} color="#000000" />,
  leadingPadding: { right: 10 },
});

// The unit follows in grey; a balance text that carries its own is drawn without it.
const withoutUnit = (amount: string | undefined) => (amount ?? '').replace(/\s*OZU\s*$/i, '');

/** The circle of the chosen template: its picture, its initials, the error icon, or empty white. */
function chosenCircle(chosen: ChosenOZUModel | undefined) {
  if (chosen === undefined) return { color: '#FFFFFF', content: null };
  const color = chosen.defaultImage === '' ? '#FFFFFF' : cssColor(chosen.color);
  if (chosen.image) return { color, content: <TemplatePicture uri={chosen.image} /> };
  if (!chosen.defaultImage) return { color, content: <TemplateErrorIcon /> };
  return { color, content: <TemplateInitials text={chosen.defaultImage} /> };
}

/** A gift to a chosen template's receiver: only the amount and a remark are asked. */
export const ChooseGiftTemplateScreen = observer(function ChooseGiftTemplateScreen({
  chosen,
  location = KIVRoute.location('GiftOzuChosenTemplate'),
}: ChooseGiftTemplateScreenProps) {
  const privilege = privilegeController();
  const wallet = privilege.walletController;
  const { width } = useWindowDimensions();
  const [listLocation] = useState(() => location.split('?')[0].replace(/\/choosen-template$/, ''));

  useEffect(() => {
    // Reloaded or typed, the template handed to this page is gone: its list can show it again.
    if (chosen === undefined) KIVRoute.returnTo(listLocation);
    else void wallet.onFetchMyPoin();
  }, [chosen, wallet, listLocation]);

  if (chosen === undefined) return <View style={styles.page} testID="choosen-template" />;

  const receiverName = chosen.name;
  const receiverWallet = chosen.walletNumber;
  const balance = wallet.pointBalance;
  const amountText = privilege.chosenGiftAmountController.text;
  const circle = chosenCircle(chosen);

  const open = (target: string | undefined) => {
    if (target === undefined) return;
    try {
      KIVRoute.push(target);
    } catch (error) {
      logger.debug('Template page not opened: ', (error as Error).message);
    }
  };

  const onSubmit = () => {
    const amount = amountText.replace(/,/g, '');
    privilege.validateChosenGiftOzu(amount);
    if (!privilege.isChosenGiftAmountValid) {
      Keyboard.dismiss();
      return;
    }
    // The review draws and sends the gift's own snapshot, taken here with the holder the server names.
    void privilege.takeTemplateGift({ amount, receiverWallet }).then((taken) => {
      if (taken) open(chosenReviewLocation(location, { amount, receiverWallet, receiverName }));
    });
  };

  const menu = (
    <CustomFocusedMenuHolder
      child={<Ionicons name="ellipsis-vertical" size={22} color="#FFFFFF" />}
      onTap={() => undefined}
      panelWidth={width * 0.6}
      backdropColor="#000000"
      blurSigma={0}
      accessibilityLabel="More for this template"
      testID="chosen-template-more"
      items={[
        { title: 'Transaction History', ...menuEntry('time-outline'), onSelect: () => void showFeatureNotAvailable() },
        { title: 'Edit Template', ...menuEntry('create-outline'), onSelect: () => open(chosenEditLocation(location, chosen)) },
        {
          title: 'Delete Template',
          ...menuEntry('trash-outline'),
          onSelect: () => openDeleteTemplate(chosen.id ?? 0, { popTwice: true, close: () => KIVRoute.pop() }),
        },
      ]}
    />
  );

  return (
    <View style={styles.page} testID="choosen-template">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Gift OZU" isLeading elevation={0} action={menu} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <TemplateHeader
            circleColor={circle.color}
            circle={circle.content}
            panel={
              <>
                <Text style={styles.name} numberOfLines={1} testID="chosen-template-name">
                  {receiverName}
                </Text>
                <Text style={styles.wallet} testID="chosen-template-wallet">
                  {receiverWallet}
                </Text>
              </>
            }
          />
          <View style={styles.body}>
            <CustomTextFieldNew
              labelText="OZU Balance"
              value=" "
              readOnly
              isFilledCard
              prefix={
                <Text style={styles.balance} testID="chosen-template-balance">
                  {`${FormatDate.formatAccountNumber(balance.ozuWalletNumber ?? '')} | `}
                  <Text style={styles.bold}>{withoutUnit(balance.ozuAmountFormat)}</Text>
                  {balance.ozuAmountFormat != null ? <Text style={styles.unit}>{'  OZU'}</Text> : null}
                </Text>
              }
              testID="chosen-template-balance-field"
            />
            <PointsAmountField
              value={amountText}
              isValidate={privilege.isChosenGiftAmountValid}
              validateMessage={privilege.chosenGiftAmountError}
              onChanged={(text) => privilege.changeChosenGiftAmount(text)}
              testID="chosen-template-amount"
            />
            <CustomTextFieldNew
              labelText="Remark"
              hintText="Remark"
              maxLines={1}
              value={privilege.giftRemarkController.text}
              onChanged={(text) => privilege.giftRemarkController.setText(text)}
              testID="chosen-template-remark"
            />
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <CustomButton
            title={S.message('submit')}
            isDisable={privilege.isGiftSubmitting}
            onPressed={onSubmit}
            testID="chosen-template-submit"
          />
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 24 },
  name: { fontFamily: FONT, fontWeight: '700', fontSize: 16, color: '#000000' },
  wallet: { fontFamily: FONT, fontSize: 14, color: '#515151', marginTop: 4 },
  body: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  balance: { fontFamily: FONT, fontSize: 14, color: '#000000' },
  bold: { fontWeight: '700' },
  unit: { color: '#9E9E9E' },
  bottom: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});
