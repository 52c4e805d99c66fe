import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { BackButton, CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { containerKivPartern } from '@/kit/appbar/decorations';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { showNotifyPopUp } from '@/kit/dialogs/dialogs';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { amountTextFormatter, amountValue, readAmount, WHOLE_COUNT, type AmountRule } from '@/kit/format/AmountReader';
import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { SettingGate } from '../components/SettingGate';
import { inquiryController, isOperation, PRICE_DECIMALS, type InquiryRouteContext } from '../InquiryController';
import { createRuleMessage, editRuleMessage } from '../inquiryRules';

export interface AddInquiryProps {
  operation?: string | undefined;
  id?: number | undefined;
  /** The edited request's values as the location gives them; read with the amount reader. */
  numberOfShare?: number | string | undefined;
  price?: number | string | undefined;
  description?: string | undefined;
  tradingWith?: string | undefined;
  targetMember?: number | undefined;
}

/** The volume is whole UT; the price is in cents. */
export const VOLUME_RULE: AmountRule = WHOLE_COUNT;
export const PRICE_RULE: AmountRule = { decimals: PRICE_DECIMALS };

type Field = 'volume' | 'price';
const RULES: Record<Field, AmountRule> = { volume: VOLUME_RULE, price: PRICE_RULE };
const FORMATTERS = { volume: [amountTextFormatter(VOLUME_RULE)], price: [amountTextFormatter(PRICE_RULE)] };

/** A value as its field shows it: 100 → "100", 2.5 → "2.5"; none is an empty field. */
const fieldText = (value: number | undefined) => (value === undefined ? '' : String(value));

const isPositiveId = (id: number | undefined): id is number => id !== undefined && Number.isSafeInteger(id) && id > 0;

/** The illustration of the form's rule messages. */
const marketNotice = <KitIcon name="store" size={100} color="#E28112" />;

/**
 * The buy or sell request form. Without a volume and a price it creates a request, with them it
 * changes the request of `id`.
 */
export const AddInquiry = observer(function AddInquiry(props: AddInquiryProps) {
  const { operation = 'buy', id, tradingWith } = props;
  const theme = useKitTheme();
  const [controller] = useState(() => inquiryController());
  const isEdit = props.price !== undefined || props.numberOfShare !== undefined || id !== undefined;
  const operationLabel = operation === 'sell' ? 'Sell' : 'Buy';
  const targetMember = isPositiveId(props.targetMember) ? props.targetMember : undefined;
  const action = isEdit ? controller.updateAction : controller.createAction;

  // A form that cannot be rebuilt from its location (a reload of a create form whose trade option
  // lived in memory, an edit without its request, an unknown operation) gives way to a page that can.
  const [redirect] = useState(() => {
    if (!isOperation(operation) || (isEdit && !isPositiveId(id))) return KIVRoute.location('UT-Trading');
    if (!isEdit && !controller.hasTradeChoice) return KIVRoute.location('Trading', { params: { operation } });
    return undefined;
  });

  // The form takes the request's values (or none) and fresh validity flags each time it opens.
  const [texts, setTexts] = useState(() => {
    const volume = amountValue(props.numberOfShare, VOLUME_RULE);
    const price = amountValue(props.price, PRICE_RULE);
    controller.startForm({ numberOfShare: volume, price, description: props.description });
    return { volume: fieldText(volume), price: fieldText(price) };
  });

  // The closing after a write happens only while this form is still the page on top.
  const pathname = usePathname();
  const shownAt = useRef(pathname);
  const isOnTop = useRef(true);
  useEffect(() => {
    isOnTop.current = pathname === shownAt.current;
  }, [pathname]);
  const routeContext = useRef<InquiryRouteContext>({
    isOnTop: () => isOnTop.current,
    // A new request leaves for the trading home, which may not be below the form (a reload
    // rebuilt the form alone): back down to it where it is, in place of the form where it is not.
    pop: (count) => {
      if (count >= 2) KIVRoute.returnTo(KIVRoute.location('UT-Trading'));
      else KIVRoute.pop();
    },
  });

  useEffect(() => {
    if (redirect !== undefined) {
      KIVRoute.returnTo(redirect);
      return;
    }
    void controller.getTradingSetting();
    // The request carries the signed-in member's id.
    if (controller.customerController.customer.customerId === undefined) {
      void controller.customerController.getUser().catch(() => undefined);
    }
    return () => {
      isOnTop.current = false;
    };
  }, [controller, redirect]);

  const scroll = useRef<ScrollView>(null);
  const fieldY = useRef({ volume: 0, price: 0 });
  const scrollTo = (field: Field) => scroll.current?.scrollTo({ y: Math.max(0, fieldY.current[field] - 20), animated: true });

  const setValue = (field: Field, value: number, isValid?: boolean) => {
    if (field === 'volume') controller.setNumberOfShare(value, isValid);
    else controller.setPrice(value, isValid);
  };

  // The text has passed the reader: what it refuses never reaches here, and the value in force stays.
  const onType = (field: Field, text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    if (text.trim() === '') {
      setValue(field, 0, false);
      return;
    }
    const reading = readAmount(text, RULES[field]);
    if (reading.ok) setValue(field, reading.value, true);
    else if (reading.reason === 'zero') setValue(field, 0, true);
  };

  /** On save, the first field without an amount that can be sent is marked and scrolled to. */
  const isValidate = (): boolean => {
    const volume = readAmount(texts.volume, VOLUME_RULE);
    const price = readAmount(texts.price, PRICE_RULE);
    controller.setNumberOfShare(volume.ok ? volume.value : 0);
    controller.setPrice(price.ok ? price.value : 0);
    if (!volume.ok) {
      controller.setValidVolume(false);
      scrollTo('volume');
      return false;
    }
    if (!price.ok) {
      controller.setValidPrice(false);
      scrollTo('price');
      return false;
    }
    return true;
  };

  const memberId = controller.customerController.customer.customerId;
  const isSpent = action.state === 'accepted';

  /** The press is the send: checked, then sent as it stands, once. */
  const onSubmit = () => {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(`Submit Trade ${operationLabel} Request`);
    if (!isValidate()) return;
    const data = controller.setting;
    if (!data || memberId === undefined) return;
    const entry = {
      operation,
      numberOfShare: controller.numberOfShare,
      price: controller.price,
      isPlatform: isEdit ? tradingWith === 'kiv-platform' : controller.tradeOption === 1,
    };
    const message = isEdit ? editRuleMessage(entry, data) : createRuleMessage(entry, data);
    if (message !== undefined) {
      void showNotifyPopUp(message, marketNotice);
      return;
    }
    const marketId = data.market?.id === undefined ? '' : String(data.market.id);
    if (!isEdit) {
      void controller.onSubmitInquiry(
        routeContext.current,
        operation,
        controller.numberOfShare,
        controller.price,
        controller.description,
        memberId,
        marketId,
      );
      return;
    }
    if (!isPositiveId(id)) return;
    if (tradingWith === 'specific-platform' && targetMember !== undefined) {
      controller.setTargetMember(controller.targetMember.copyWith({ id: targetMember }));
    }
    void controller.onUpdate(
      routeContext.current,
      operation,
      controller.numberOfShare,
      controller.price,
      controller.description,
      memberId,
      id,
      marketId,
      tradingWith,
      targetMember,
    );
  };

  const onBack = () => {
    controller.onRefresh();
    setTimeout(() => KIVRoute.pop(), 0);
  };

  if (redirect !== undefined) return <View style={styles.page} testID="add-inquiry-leaving" />;

  /** The volume or the price: its caption, and a field whose place is kept for scrolling to it. */
  const numberField = (field: Field, caption: string, label: string, keyboardType: 'number-pad' | 'decimal-pad', isValid: boolean) => (
    <>
      <Text style={styles.caption}>{caption}</Text>
      <View onLayout={(event) => (fieldY.current[field] = event.nativeEvent.layout.y)}>
        <CustomTextFieldNew
          labelText={label}
          hintText={label}
          isRequired
          keyboardType={keyboardType}
          value={texts[field]}
          inputFormatters={FORMATTERS[field]}
          onChanged={(text) => onType(field, text)}
          isValidate={isValid}
          testID={`inquiry-${field}`}
        />
      </View>
    </>
  );

  const title = isEdit
    ? `Update ${operation.charAt(0).toUpperCase()}${operation.slice(1).toLowerCase()} Request`
    : `Create ${operationLabel} Request`;
  const buttonTitle = isEdit ? 'Update' : operation === 'sell' ? 'Submit Sell Request' : 'Submit Buy Request';

  return (
    <View style={styles.page} testID="add-inquiry-screen">
      <CustomAppBar title={title} isLogo={false} leading={<BackButton color="#FFFFFF" onPress={onBack} />} />
      <SettingGate controller={controller}>
        <View style={styles.flex}>
          <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <DefaultSizeWeb>
              <View style={[containerKivPartern, styles.card]}>
                {numberField('volume', 'Volume', 'UT Volume', 'number-pad', controller.isValidVolume)}
                {numberField('price', 'Price', 'UT Price', 'decimal-pad', controller.isValidPrice)}
              </View>
              <View style={[containerKivPartern, styles.card]}>
                <Text style={styles.heading}>Demand Information</Text>
                <CustomTextFieldNew
                  labelText="Type something..."
                  hintText="Type something..."
                  maxLines={7}
                  initialValue={controller.description}
                  onChanged={(text) => controller.setDescription(text)}
                  testID="inquiry-description"
                />
              </View>
              <View style={styles.keyboardRoom} />
            </DefaultSizeWeb>
          </ScrollView>
          {controller.isSubmitting ? (
            <View style={styles.overlay} pointerEvents="none">
              <View style={styles.progress} testID="inquiry-submitting">
                <ActivityIndicator color={theme.primary} />
              </View>
            </View>
          ) : null}
        </View>
      </SettingGate>
      <View style={[styles.bottom, { backgroundColor: theme.card }]}>
        <CustomButton
          title={buttonTitle}
          isDisable={controller.isSubmitting || isSpent || !controller.setting || memberId === undefined}
          onPressed={onSubmit}
          testID="inquiry-submit"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  body: { padding: 16 },
  card: { padding: 16, marginBottom: 16, gap: 8 },
  caption: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: '#000000' },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  keyboardRoom: { height: 300 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  progress: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  bottom: { height: 100, paddingHorizontal: 20, justifyContent: 'center' },
});
