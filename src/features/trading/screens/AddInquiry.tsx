import { usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { appNavigator } from '@/frame/routes/appNavigator';
import { BackButton, CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { containerKivPartern } from '@/kit/appbar/decorations';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { showNotifyPopUp } from '@/kit/dialogs/dialogs';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { onConvertToDouble } from '@/kit/format/onConvertToDouble';
import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { SettingGate } from '../components/SettingGate';
import { inquiryController, type InquiryRouteContext } from '../InquiryController';
import { createRuleMessage, editRuleMessage } from '../inquiryRules';

export interface AddInquiryProps {
  operation?: string | undefined;
  id?: number | undefined;
  numberOfShare?: number | undefined;
  price?: number | undefined;
  description?: string | undefined;
  tradingWith?: string | undefined;
  targetMember?: number | undefined;
}

/** A double's text as the field shows it: 100 → "100.0", 2.5 → "2.5"; 0 is an empty field. */
const fieldText = (value: number) => (value === 0 ? '' : Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The typed text as a number: 0 when empty, undefined when it cannot be read. */
function readTyped(text: string): number | undefined {
  if (text.trim() === '') return 0;
  try {
    return onConvertToDouble(text.trim());
  } catch {
    return undefined;
  }
}

/** The illustration of the form's rule messages. */
const marketNotice = <KitIcon name="store" size={100} color="#E28112" />;

/**
 * The buy or sell request form. Without a volume and a price it creates a request, with them it
 * changes the request of `id`.
 */
export const AddInquiry = observer(function AddInquiry(props: AddInquiryProps) {
  const { operation = 'buy', id, tradingWith, targetMember } = props;
  const theme = useKitTheme();
  const [controller] = useState(() => inquiryController());
  const isEdit = props.price !== undefined || props.numberOfShare !== undefined;
  const operationLabel = operation === 'sell' ? 'Sell' : 'Buy';

  // F1: the form takes the request's values (or none) and fresh validity flags each time it opens.
  const [texts, setTexts] = useState(() => {
    controller.startForm({ numberOfShare: props.numberOfShare, price: props.price, description: props.description });
    return { volume: fieldText(controller.numberOfShare), price: fieldText(controller.price) };
  });
  const [unreadable, setUnreadable] = useState({ volume: false, price: false });

  // The closing after a success happens only while this form is still the page on top.
  const pathname = usePathname();
  const shownAt = useRef(pathname);
  const isOnTop = useRef(true);
  useEffect(() => {
    isOnTop.current = pathname === shownAt.current;
  }, [pathname]);
  const routeContext = useRef<InquiryRouteContext>({
    isOnTop: () => isOnTop.current,
    pop: (count) => {
      for (let step = 0; step < count; step += 1) appNavigator.pop();
    },
  });

  useEffect(() => {
    void controller.getTradingSetting();
    return () => {
      isOnTop.current = false;
      controller.cancelScheduledClose();
    };
  }, [controller]);

  const scroll = useRef<ScrollView>(null);
  const fieldY = useRef({ volume: 0, price: 0 });
  const scrollTo = (field: 'volume' | 'price') => scroll.current?.scrollTo({ y: Math.max(0, fieldY.current[field] - 20), animated: true });

  const onType = (field: 'volume' | 'price', text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    const value = readTyped(text);
    setUnreadable((current) => ({ ...current, [field]: false }));
    // While "1.2." or "," is typed the last readable value stays.
    if (value === undefined) return;
    if (field === 'volume') controller.setNumberOfShare(value, text.trim() !== '');
    else controller.setPrice(value, text.trim() !== '');
  };

  /** F2's save and F4: the first empty, zero or unreadable field is marked and scrolled to. */
  const isValidate = (): boolean => {
    const volume = readTyped(texts.volume);
    const price = readTyped(texts.price);
    if (volume !== undefined) controller.setNumberOfShare(volume);
    if (price !== undefined) controller.setPrice(price);
    if (volume === undefined || controller.numberOfShare === 0) {
      setUnreadable((current) => ({ ...current, volume: volume === undefined }));
      controller.setValidVolume(false);
      scrollTo('volume');
      return false;
    }
    if (price === undefined || controller.price === 0) {
      setUnreadable((current) => ({ ...current, price: price === undefined }));
      controller.setValidPrice(false);
      scrollTo('price');
      return false;
    }
    return true;
  };

  const onSubmit = async () => {
    void FirebaseAnalyticsHelper.sendAnalyticsEvent(`Submit Trade ${operationLabel} Request`);
    if (controller.isSubmitting || !isValidate()) return;
    const data = controller.setting;
    if (!data) return;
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
      await controller.onSubmitInquiry(
        routeContext.current,
        operation,
        controller.numberOfShare,
        controller.price,
        controller.description,
        marketId,
      );
      return;
    }
    if (id === undefined || !Number.isInteger(id) || id <= 0) return;
    if (tradingWith === 'specific-platform' && targetMember !== undefined) {
      controller.setTargetMember(controller.targetMember.copyWith({ id: Math.trunc(targetMember) }));
    }
    await controller.onUpdate(
      routeContext.current,
      operation,
      controller.numberOfShare,
      controller.price,
      controller.description,
      id,
      marketId,
      tradingWith,
      targetMember,
    );
  };

  const onBack = () => {
    controller.onRefresh();
    setTimeout(() => appNavigator.pop(), 0);
  };

  /** The volume or the price: its caption, and a field whose place is kept for scrolling to it. */
  const numberField = (
    field: 'volume' | 'price',
    caption: string,
    label: string,
    keyboardType: 'number-pad' | 'decimal-pad',
    isValid: boolean,
  ) => (
    <>
      <Text style={styles.caption}>{caption}</Text>
      <View onLayout={(event) => (fieldY.current[field] = event.nativeEvent.layout.y)}>
        <CustomTextFieldNew
          labelText={label}
          hintText={label}
          isRequired
          keyboardType={keyboardType}
          value={texts[field]}
          onChanged={(text) => onType(field, text)}
          isValidate={isValid}
          validateMessage={unreadable[field] ? `Please Enter a number for ${label}` : undefined}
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
          isDisable={controller.isSubmitting || !controller.setting}
          onPressed={() => void onSubmit()}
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
