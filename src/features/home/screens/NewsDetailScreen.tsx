import { useContext, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { KitIcon } from '@/kit/icons/KitIcon';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { shapes } from '@/platform/svg/shapes';

/** From this scroll offset on, the header shows its collapsed look. */
export const COLLAPSE_AT = 128;
const HEADER_HEIGHT = 280;

export const NEWS_TEXT =
  'Kivelta is providing investment platform for Cambodian Entrepreneurs in order to assist them to access to finance and to develop their business more sustainable. We are liked a door for investment opportunity for both investors who want to mobilize their resources to invest and entrepreneurs who want to find good partner for their business growth.Our members are committed to help each other for the business growth in terms of finance, management, reputation, and so on. We are liked self-help business community.';

/** The header's look at a scroll offset. */
export function newsHeaderLook(offset: number) {
  const isCollapsed = offset >= COLLAPSE_AT;
  return isCollapsed
    ? { isCollapsed, title: 'Kivelta (Kiv) is providing', arrow: '#000000', box: 'transparent', barStyle: 'dark-content' as const }
    : { isCollapsed, title: undefined, arrow: '#FFFFFF', box: 'rgba(0,0,0,0.45)', barStyle: 'light-content' as const };
}

const { Svg, Path, Circle } = shapes;

/** The header picture: a city skyline at dawn in the app's colours, drawn rather than fetched. */
function NewsPicture({ color }: { color: string }) {
  return (
    <Svg width={390} height={HEADER_HEIGHT} viewBox={`0 0 390 ${HEADER_HEIGHT}`} testID="news-picture">
      <Path d={`M0 0 H390 V${HEADER_HEIGHT} H0 Z`} fill={color} />
      <Circle cx={300} cy={90} r={42} fill="#FFD166" opacity={0.85} />
      <Path
        d="M0 200 L40 200 L40 130 L80 130 L80 170 L110 170 L110 100 L150 100 L150 180 L190 180 L190 140 L230 140 L230 190 L260 190 L260 120 L300 120 L300 175 L340 175 L340 150 L390 150 V280 H0 Z"
        fill="#000000"
        opacity={0.28}
      />
      <Path d="M0 235 C80 215 160 250 240 228 C300 212 350 222 390 230 V280 H0 Z" fill="#FFFFFF" opacity={0.15} />
    </Svg>
  );
}

/** One article about the association, under a picture header that collapses into a bar. */
export function NewsDetailScreen() {
  const theme = useKitTheme();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [offset, setOffset] = useState(0);
  const look = newsHeaderLook(offset);
  return (
    <View style={styles.page} testID="news-screen">
      <StatusBar barStyle={look.barStyle} />
      <DefaultSizeWeb fill>
        <ScrollView
          testID="news-scroll"
          scrollEventThrottle={16}
          onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
          contentContainerStyle={styles.content}
        >
          <View style={styles.header}>
            <View style={StyleSheet.absoluteFill}>
              <NewsPicture color={theme.primary} />
            </View>
            <Text style={styles.headline}>Kivelta (Kiv) is providing investment</Text>
          </View>
          <View style={styles.article}>
            <Text style={styles.byline}>
              <Text>6 Jan 2023 · </Text>
              <Text>5 min read | </Text>
              <Text style={{ color: theme.primary }}>Kiv News</Text>
            </Text>
            <Text style={styles.text}>{NEWS_TEXT}</Text>
          </View>
        </ScrollView>
        <View
          style={[styles.bar, { paddingTop: topInset + 8 }, look.isCollapsed && styles.barCollapsed]}
          testID={look.isCollapsed ? 'news-bar-collapsed' : 'news-bar-expanded'}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => KIVRoute.pop()}
            style={[styles.back, { backgroundColor: look.box }]}
            testID="news-back"
          >
            <KitIcon name="arrow-back" size={22} color={look.arrow} />
          </Pressable>
          {look.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {look.title}
            </Text>
          ) : null}
        </View>
      </DefaultSizeWeb>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 48 },
  header: { height: HEADER_HEIGHT, overflow: 'hidden', justifyContent: 'flex-end', padding: 16 },
  headline: { fontFamily: FONT, color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  article: { padding: 16, minHeight: 900 },
  byline: { fontFamily: FONT, fontSize: 13, color: '#6B7280', marginBottom: 12 },
  text: { fontFamily: FONT, fontSize: 15, lineHeight: 24, color: '#1F2937' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  barCollapsed: { backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E7EB' },
  back: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT, fontSize: 17, fontWeight: '700', color: '#000000', marginLeft: 12, flex: 1 },
});
