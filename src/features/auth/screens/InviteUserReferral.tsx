/*
 * Shows the member's referral code on a gradient, with one button that copies it and one that
 * shares an invitation. Loading, copying and sharing belong to the referrer controller; the screen
 * observes its loading flag and code and redraws when they change. The screen either borrows a
 * controller that is already registered or uses one of its own, and this decides who refreshes the
 * data on opening and who removes the controller on leaving. Sizes and gaps shrink on short
 * windows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { registry } from '@/frame/registry/registry';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { LoadingDots } from '@/kit/form/CustomLoadingButton';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT } from '@/kit/theme/kitTheme';

import { InviteUserReferrerController, inviteUserReferrerController } from '../InviteUserReferrerController';
import { GradientBackground } from '../register/components/GradientBackground';

/** The controller in force, or one of the screen's own that goes with it (and loads anew next visit). */
function useReferrerController(): InviteUserReferrerController {
  // The initializer runs once per mount, so the screen keeps the same controller and the same
  // answer about ownership through all its redraws.
  const [owned] = useState(() => {
    // Asked before the controller is fetched, because fetching may register one, and the answer
    // would then be true even for the screen's own.
    const isRegistered = registry.isRegistered(InviteUserReferrerController);
    const controller = inviteUserReferrerController();
    return { controller, isOwn: !isRegistered };
  });
  // The owned object never changes while the screen is mounted, so this runs once per visit:
  // sharing is allowed again each time, and a borrowed controller is told to fetch the link and
  // code again.
  useEffect(() => {
    owned.controller.allowShare();
    // One registered earlier (before sign-in, or by another member) may hold nothing of this member.
    if (!owned.isOwn) owned.controller.onGetLinkAndReferralCode();
    // Only the screen's own controller leaves the registry. A borrowed one stays, since others may
    // still read it: the registration wizard, for one, takes its referral code from there. The
    // instance is passed along to name exactly which controller is meant.
    return () => {
      if (owned.isOwn) registry.remove(InviteUserReferrerController, owned.controller);
    };
  }, [owned]);
  return owned.controller;
}

/**
 * Draws a white figure between two yellow ones on a pale disc. The shapes use a fixed 200 by 200
 * grid that the viewBox scales, so a size of 140 draws everything at 0.7 and no coordinate has to
 * change. The yellow figures mirror each other around x = 100. It is decoration only, so it is
 * hidden from screen readers: the first of the two properties does that on iOS, the other on
 * Android.
 */
function ReferIllustration({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={100} cy={100} r={92} fill="rgba(255,255,255,0.15)" />
      <Circle cx={100} cy={78} r={22} fill="#FFFFFF" />
      <Path d="M62 148c4-26 20-40 38-40s34 14 38 40z" fill="#FFFFFF" />
      <Circle cx={50} cy={96} r={14} fill="#FFC83D" />
      <Path d="M26 146c3-18 13-28 24-28s21 10 24 28z" fill="#FFC83D" />
      <Circle cx={150} cy={96} r={14} fill="#FFC83D" />
      <Path d="M126 146c3-18 13-28 24-28s21 10 24 28z" fill="#FFC83D" />
    </Svg>
  );
}

/** The member's referral code to copy and an invitation to share. */
export const InviteUserReferral = observer(function InviteUserReferral() {
  const controller = useReferrerController();
  const { height } = useWindowDimensions();
  // A height of exactly 600 still counts as short: gaps of 12 and a drawing of 140. From just
  // above 600 the gaps are 24 and the drawing 200. The height comes from a hook, so turning the
  // device or resizing the window chooses again.
  const isShort = height <= 600;
  const gap = isShort ? 12 : 24;

  // The gradient wraps the safe area rather than sitting inside it, so the colours also reach the
  // screen's edges. The share button comes after the scroll view, not in it, so it keeps its place
  // at the bottom while the text scrolls.
  return (
    <GradientBackground
      id="invite-gradient"
      stops={[{ color: '#384593' }, { color: '#3588E8' }]}
      from={{ x: 0.5, y: 0 }}
      to={{ x: 0, y: 1 }}
    >
      <SafeAreaView style={styles.screen} testID="invite-user-screen">
        <DefaultSizeWeb fill>
          <View style={styles.bar}>
            <Pressable onPress={() => KIVRoute.pop()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
              <Ionicons name="arrow-back" size={24} color="#FFFFFF" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={[styles.art, { marginBottom: gap }]}>
              <ReferIllustration size={isShort ? 140 : 200} />
            </View>
            <Text style={styles.title}>{'Spread the word and Ignite our\n Kiv Community'}</Text>
            <Text style={[styles.text, { marginTop: gap / 2 }]}>
              Share your unique referral link or code with your favorite people: your family, your partners, your employees, and your
              friends.
            </Text>
            <View style={[styles.card, { marginTop: gap }]}>
              <View style={styles.codeBox}>
                {controller.isLoading ? (
                  <LoadingDots />
                ) : (
                  <Text style={styles.code} numberOfLines={1} ellipsizeMode="tail" testID="invite-code">
                    {controller.code}
                  </Text>
                )}
              </View>
              <Pressable
                onPress={() => void controller.copyCode()}
                accessibilityRole="button"
                accessibilityLabel="Copy referral code"
                hitSlop={8}
                testID="invite-copy"
              >
                <Ionicons name="copy-outline" size={22} color="#FFFFFF" />
              </Pressable>
            </View>
            <View style={[styles.rule, { marginTop: gap }]} />
          </ScrollView>
          <Pressable style={styles.share} onPress={() => void controller.share()} accessibilityRole="button" testID="invite-share">
            <Ionicons name="share-social-outline" size={26} color="#FFFFFF" />
            <Text style={styles.shareText}>Share</Text>
          </Pressable>
        </DefaultSizeWeb>
      </SafeAreaView>
    </GradientBackground>
  );
});

/**
 * The code box has 22 of padding on its left, the width of the copy icon on the right, which keeps
 * the code centred in the card and not just in the space beside the icon. The card's height is
 * fixed at 54, so the content below doesn't jump when the loading dots give way to the code.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  art: { alignItems: 'center' },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
  text: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
  card: {
    height: 54,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(255,255,255,0.15)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  codeBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: 22 },
  code: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  share: { alignItems: 'center', paddingVertical: 16, marginBottom: 10 },
  shareText: { fontFamily: FONT, fontSize: 14, color: '#FFFFFF', marginTop: 4 },
});
