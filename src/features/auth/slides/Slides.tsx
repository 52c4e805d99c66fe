/*
 * Lays out three introduction slides, each a picture over a title and a text. The three exported
 * components differ just in what they hand to one shared layout, which takes its measures from the
 * window and so follows a rotation or resize.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { DigitalArt, NotificationArt, WelcomeArt } from './SlideArt';

interface SlideProps {
  art: (props: { size: number; color: string }) => React.JSX.Element;
  title: string;
  text: string;
  font: string;
}

/**
 * The picture component is renamed with a capital because JSX reads a lower-case tag as a built-in
 * element.
 */
function Slide({ art: Art, title, text, font }: SlideProps) {
  const { width, height } = useWindowDimensions();
  const { primary, text: styles_ } = useKitTheme();
  // On a 390 by 844 window the picture is min(234, 253.2) = 234 wide and the text 312. Turned
  // sideways, 844 by 390, the height decides: min(506.4, 117) = 117. The picture spans at most 17%
  // + 30% = 47% of the height, so it ends above the words at 55%.
  const pageWidth = Math.min(width, 1024);
  return (
    <View style={[styles.slide, { width: pageWidth, height }]}>
      <View style={[styles.art, { top: height * 0.17 }]}>
        <Art size={Math.min(pageWidth * 0.6, height * 0.3)} color={primary} />
      </View>
      <View style={[styles.words, { top: height * 0.55 }]}>
        <Text style={[styles.title, { fontFamily: font }]}>{title}</Text>
        <Text style={[styles_.titleSmall, styles.text, { width: pageWidth * 0.8 }]}>{text}</Text>
      </View>
    </View>
  );
}

export function Schedule() {
  return (
    <Slide
      art={WelcomeArt}
      title="Welcome to Kiv app"
      font={FONT}
      text="The one-stop digital solutions for all Kiv Members. Kiv Plc is the community-based alternative and innovative financing solution company."
    />
  );
}

export function EasyPay() {
  return (
    <Slide
      art={DigitalArt}
      title="Digitalize"
      font="Montserrat, sans-serif"
      text="Provide up-to-date information about Kiv’s share price and its evaluation, your number of unit trust subscription and your unit trust subscription history."
    />
  );
}

export function QuickNotification() {
  return (
    <Slide
      art={NotificationArt}
      title="Notify"
      font="Montserrat, sans-serif"
      text="Stay updated with Kiv by getting announcements and notifications."
    />
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: '#FFFFFF' },
  art: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  words: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: 25, fontWeight: '700', color: '#000000', letterSpacing: 2, marginBottom: 16, textAlign: 'center' },
  text: { textAlign: 'center' },
});
