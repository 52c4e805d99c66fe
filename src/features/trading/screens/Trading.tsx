/*
 * Lets the user choose how a buy or sell request is traded, with the platform or with one picked
 * member, and then pushes the AddInquiry form. One effect refuses an unknown operation or loads
 * the member and the setting, and a second takes the starting option from that setting. The tiles
 * and the member selector write the choice into the inquiry and member controllers, and Next
 * checks it. Only the operation travels in the form's location; the option stays in the
 * controller, where AddInquiry reads it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { customerController } from '@/frame/session/CustomerController';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { memberController } from '../../members/MemberController';
import { CustomButtonSelected } from '../components/CustomButtonSelected';
import { CustomSelectMember } from '../components/CustomSelectMember';
import { SettingGate } from '../components/SettingGate';
import { inquiryController, isOperation } from '../InquiryController';
import { canGoNext } from '../inquiryRules';

export interface TradingProps {
  /**
   * A missing operation is taken as 'buy', while a value that isOperation refuses sends the page
   * back to the trading home.
   */
  operation?: string | undefined;
  id?: number | undefined;
  price?: number | undefined;
}

const PLATFORM_TEXT =
  'Once the market is closed, your request will be matched automatically based on the agreed Single Price Auction method. ';
const MEMBER_TEXT =
  'You agree to buy or sell your shares with one Kiv Member. After both parties submit the requests, the transaction will take place.';

/** How to trade: with the platform's market session, or with one member picked from the directory. */
export const Trading = observer(function Trading({ operation = 'buy' }: TradingProps) {
  const theme = useKitTheme();
  // The initializer runs once, so this object keeps its identity between renders; built in the
  // body, it would change each time and rerun the loading effect that depends on it.
  const [controllers] = useState(() => ({
    inquiry: inquiryController(),
    member: memberController(),
    customer: customerController(),
  }));
  const { inquiry, member } = controllers;
  // Undefined until something is chosen or refused, false after Next was pressed without a member,
  // true once a member is picked or the platform tile is tapped.
  const [isValidMember, setIsValidMember] = useState<boolean | undefined>(undefined);
  const data = inquiry.setting;
  // False as well while the setting is unread or has no market, so the platform tile stays
  // disabled until an open market is known.
  const isOpen = data?.market?.open === true;

  useEffect(() => {
    // Only a buy or a sell can be placed: any other location gives way to the trading home.
    if (!isOperation(operation)) {
      KIVRoute.returnTo(KIVRoute.location('UT-Trading'));
      return;
    }
    // A failed read is swallowed here, so it raises no unhandled rejection and the page stays
    // usable.
    void controllers.customer.getUser().catch(() => undefined);
    // A setting the controller already holds is used as it is, without another read.
    if (!controllers.inquiry.setting) void controllers.inquiry.getTradingSetting();
    // Runs on leaving the page and also when the operation changes; the refused branch above
    // returns before registering it.
    return () => {
      // The directory opens unfiltered next time.
      controllers.member.setSearchText('');
    };
  }, [controllers, operation]);

  // The option starts from the market's state, once that is known.
  const hasStarted = useRef(false);
  useEffect(() => {
    // The ref lets this happen once per mount: a setting read again later would otherwise
    // overwrite the option the user has tapped since.
    if (hasStarted.current || !data) return;
    hasStarted.current = true;
    // An open market starts on the platform (1); a closed or absent one starts on a member (2),
    // because the platform tile cannot be tapped then.
    inquiry.setTradeOption(data.market?.open === true ? 1 : 2);
  }, [data, inquiry]);

  const withMember = inquiry.tradeOption === 2;
  const isNextLive = canGoNext(inquiry.tradeOption, operation, data);
  const formPath = KIVRoute.location('AddInquiry', { params: { operation } });

  const onNext = () => {
    // Without a picked member the press only marks the selector as invalid and stays here; the
    // platform option needs no member.
    if (withMember && member.selectedTradeMember.id === undefined) {
      setIsValidMember(false);
      return;
    }
    // Must come before the push: a create form checks hasTradeChoice once, as it first renders,
    // and returns to this page when it is not set.
    inquiry.setTradeChoice(true);
    KIVRoute.push(formPath);
  };

  return (
    <View style={styles.page} testID="trading-screen">
      <CustomAppBar title="Trading Option" isLeading isLogo={false} />
      <SettingGate controller={inquiry}>
        <ScrollView contentContainerStyle={styles.body}>
          <DefaultSizeWeb>
            <Text style={styles.heading}>Please Choose Trade Option</Text>
            <View style={styles.tiles}>
              <CustomButtonSelected
                title="Trade with Kiv Platform "
                svgIcon="account-balance"
                isSelected={inquiry.tradeOption === 1}
                isDisable={!isOpen}
                testID="trade-with-platform"
                onTap={() => {
                  void FirebaseAnalyticsHelper.sendAnalyticsEvent('Trade with Kiv Platform');
                  inquiry.setTradeOption(1);
                  // An empty profile has no id, so going back to the member option requires a new
                  // pick before Next goes on.
                  member.setSelectedTradeMember(new PersonalProfile());
                  // Clears the invalid mark that an earlier Next without a member may have left.
                  setIsValidMember(true);
                }}
              />
              <CustomButtonSelected
                title="Trade with specific member(s)"
                svgIcon="people"
                isSelected={withMember}
                isDisable={false}
                testID="trade-with-member"
                onTap={() => {
                  void FirebaseAnalyticsHelper.sendAnalyticsEvent('Trade with specific member(s)');
                  inquiry.setTradeOption(2);
                }}
              />
            </View>
            {withMember ? (
              <CustomSelectMember
                label="Select Member"
                isValid={isValidMember}
                pick={() => member.pickMember()}
                onChanged={(profile) => {
                  // A result without an id changes nothing, so an earlier pick stays in force.
                  if (profile.id === undefined) return;
                  // The pick goes to both controllers: onNext checks the member controller's
                  // selection, while the inquiry controller keeps the target for the request.
                  member.setSelectedTradeMember(profile);
                  inquiry.setTargetMember(profile);
                  setIsValidMember(true);
                }}
              />
            ) : null}
            <View style={styles.picture}>
              <KitIcon name={withMember ? 'handshake' : 'storefront'} size={96} color={theme.primary} />
            </View>
            <Text style={[styles.title, { color: theme.primary }]}>
              {withMember ? 'Trade with specific member(s)' : 'Trade with Kiv platform'}
            </Text>
            <Text style={styles.explanation}>{withMember ? MEMBER_TEXT : PLATFORM_TEXT}</Text>
          </DefaultSizeWeb>
        </ScrollView>
      </SettingGate>
      <View style={[styles.bottom, { backgroundColor: theme.card }]}>
        <CustomButton title="Next" isDisable={!data || !isNextLive} onPressed={onNext} testID="trading-next" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  heading: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000', marginBottom: 16 },
  tiles: { gap: 12, marginBottom: 16 },
  picture: { alignItems: 'center', marginVertical: 24 },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  explanation: { fontFamily: FONT, fontSize: 14, color: '#424242', textAlign: 'center', lineHeight: 20 },
  bottom: { height: 100, paddingHorizontal: 20, justifyContent: 'center' },
});
