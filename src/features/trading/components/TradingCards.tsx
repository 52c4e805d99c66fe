/*
 * Draws the top of the trading home: the blue band, the market card with its placeholder, and the
 * fund card with its buy and sell buttons. The cards fetch nothing and keep no state; figures and
 * callbacks come in through props, and presses go back out through those callbacks. Window size,
 * theme and the tour's guide keys are the only things read from hooks. The market card hides its
 * prices while trading is closed, and the fund card swaps its figures for grey bars and ignores
 * presses while loading.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { containerKivPartern } from '@/kit/appbar/decorations';
import { formatEnglish } from '@/kit/format/dateLocale';
import { FormatDate } from '@/kit/format/FormatDate';
import { FormatNumber } from '@/kit/format/FormatNumber';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';
import { guidController } from '@/kit/tour/KivGuidController';
import { useGuideKeys } from '@/kit/tour/useGuideKeys';

/**
 * Shared by the thin rules of both the market card and the fund card, so a change here shows in
 * both.
 */
const LINE = '#AFAFAF';

/** The blue band behind the top of the trading home, its lower edge sagging a little to the middle. */
export function RPSCustomPainter() {
  // The window is measured rather than the parent, and the hook renders again when its size
  // changes, so the curve follows a rotation.
  const { width: w, height: h } = useWindowDimensions();
  // Coordinates are fractions of the window, running a little past the left, right and top edges
  // so no gap shows there. The path follows the lower edge from left to right in two curves that
  // meet near the middle, then goes up the right side, back along the top and down the left. In a
  // 400 by 800 window the lower edge is at about y 185 on the left, 225 in the middle and 188 on
  // the right.
  const d =
    `M ${-0.00712 * w} ${0.231287 * h} ` +
    `Q ${0.29856 * w} ${0.2795741 * h} ${0.498 * w} ${0.280787 * h} ` +
    `Q ${0.69982 * w} ${0.2799259 * h} ${1.0075 * w} ${0.2347222 * h} ` +
    `L ${1.0075 * w} ${-0.0017963 * h} ` +
    `Q ${0.24636 * w} ${-0.0019352 * h} ${-0.00718 * w} ${-0.0019815 * h} ` +
    `Q ${-0.00716 * w} ${0.0562963 * h} ${-0.00712 * w} ${0.231287 * h} Z`;
  // The band fills its parent absolutely, so it takes no room in the layout, and with
  // pointerEvents off it never catches a touch.
  return (
    <View style={styles.band} pointerEvents="none">
      <Svg width={w} height={h} testID="trading-band">
        <Path d={d} fill="#0B3C7E" />
      </Svg>
    </View>
  );
}

/** One labelled figure of the market card. */
export function SubMinMax({ label, price }: { label: string; price: unknown }) {
  // The value is printed as it comes, without rounding or a currency sign, so a price has to be
  // formatted before it gets here.
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <View style={styles.gap10} />
      <Text style={styles.figureValue}>{String(price)}</Text>
    </View>
  );
}

export interface CustomMaketTradingCarProps {
  /**
   * The three prices are ready-made text and are shown only while isOpen is true.
   */
  maxPrice: string;
  basePrice: string;
  minPrice: string;
  isOpen: boolean;
  /**
   * Both times are needed for the hours to appear; with just one of them the card shows the date
   * alone.
   */
  fromTime?: string | undefined;
  toTime?: string | undefined;
  onViewLastTrading: () => void;
}

/** The current market: open or closed, today, the trading hours and the price band. */
export function CustomMaketTradingCar({
  maxPrice,
  basePrice,
  minPrice,
  isOpen,
  fromTime,
  toTime,
  onViewLastTrading,
}: CustomMaketTradingCarProps) {
  // The guide keys are taken by position, so reordering these names would attach the tour's steps
  // to other parts of the card.
  const theme = useKitTheme();
  // The tour points at this card's parts, whichever card is on screen.
  const [statusKey, dateKey, minKey, baseKey, maxKey, lastKey] = useGuideKeys(guidController().tradingGuides);
  // Read from the device clock once per render, so the weekday and the date below describe the
  // same moment.
  const today = new Date();
  // An empty string counts as missing too, which keeps a half-filled range and its separator off
  // the card.
  const hasHours = Boolean(fromTime) && Boolean(toTime);
  // With a price of "1.25" an open market shows "1.25" and a closed one "--".
  const shown = (price: string) => (isOpen ? price : '--');
  // The views holding a guide key set collapsable to false, because Android may otherwise flatten
  // them away and leave the ref with no native view to point at.
  return (
    <View style={[styles.market, { backgroundColor: theme.primary, shadowColor: theme.primary }]} testID="market-card">
      <View style={styles.row}>
        <Ionicons name="calendar" size={34} color="#FFFFFF" />
        <View style={styles.gap10w} />
        <View style={styles.flex}>
          <View style={styles.row}>
            <Text style={styles.day}>{formatEnglish(today, 'EEEE')}</Text>
            <View style={styles.gap10w} />
            <View ref={statusKey} collapsable={false}>
              <Text
                style={[styles.badge, { backgroundColor: isOpen ? '#0685CF' : '#F54E5E' }]}
                testID={isOpen ? 'market-open' : 'market-closed'}
              >
                {isOpen ? 'Trading Open' : 'Trading Closed'}
              </Text>
            </View>
          </View>
          <View ref={dateKey} collapsable={false} style={[styles.row, styles.dateRow]}>
            <Text style={styles.date}>{formatEnglish(today, 'dd MMM yyyy')}</Text>
            {hasHours && (
              <>
                <View style={styles.separator} />
                <Text
                  style={styles.date}
                  testID="market-hours"
                >{`${FormatDate.timeOfDay(fromTime)} - ${FormatDate.timeOfDay(toTime)}`}</Text>
              </>
            )}
          </View>
        </View>
      </View>
      <View style={[styles.row, styles.figures]}>
        <View ref={minKey} collapsable={false} style={styles.flex}>
          <SubMinMax label="Minimum" price={shown(minPrice)} />
        </View>
        <View style={styles.columnLine} />
        <View ref={baseKey} collapsable={false} style={styles.flex}>
          <SubMinMax label="Base" price={shown(basePrice)} />
        </View>
        <View style={styles.columnLine} />
        <View ref={maxKey} collapsable={false} style={styles.flex}>
          <SubMinMax label="Maximum" price={shown(maxPrice)} />
        </View>
      </View>
      <View style={styles.fullLine} />
      <View ref={lastKey} collapsable={false}>
        <Pressable accessibilityRole="button" onPress={onViewLastTrading} style={styles.lastRow} testID="view-last-trading">
          <Text style={styles.lastText}>View Last Trading</Text>
          <Ionicons name="arrow-forward" size={18} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/** The market card's placeholder while the setting loads. */
export function TradingSessionShimmerCard() {
  const { width } = useWindowDimensions();
  // Builds one grey bar with its own space below it. The share is of the window, not of the card:
  // at a width of 400 a share of 0.7 gives 280, which fits between the card's margins and padding
  // of 16 on each side.
  const bar = (share: number, gap: number, key: string) => (
    <View key={key}>
      <View style={[styles.shimmerBar, { width: width * share }]} />
      <View style={{ height: gap }} />
    </View>
  );
  // shimmerCard comes after the shared decoration, so its margins and padding win where both set
  // them.
  return (
    <View style={[containerKivPartern, styles.shimmerCard]} testID="trading-session-shimmer">
      {bar(0.7, 27, 'a')}
      {bar(0.2, 6, 'b')}
      {bar(0.5, 20, 'c')}
      {bar(0.2, 6, 'd')}
      {bar(0.5, 0, 'e')}
    </View>
  );
}

export interface CustomTradingbuttonProps {
  title: string;
  backgroundColor: string;
  /**
   * Picks the icon, its colour and the test id, but not the title or background, so a caller has
   * to pass those to match.
   */
  isBuy: boolean;
  /**
   * Leaving this out disables the button.
   */
  onPressed?: () => void;
}

/** The buy or sell button of the fund card. */
export function CustomTradingbutton({ title, backgroundColor, isBuy, onPressed }: CustomTradingbuttonProps) {
  const colour = isBuy ? '#4FA30F' : '#F54E5E';
  // Only the press and the accessibility state change when disabled; the colours stay the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={[styles.tradeButton, { backgroundColor }]}
      testID={isBuy ? 'buy-in' : 'sell-out'}
    >
      <Ionicons name={isBuy ? 'trending-up' : 'trending-down'} size={18} color={colour} />
      <View style={styles.gap8w} />
      <Text style={[styles.tradeTitle, { color: colour }]}>{title}</Text>
    </Pressable>
  );
}

export interface CustomFunCardProps {
  /**
   * Takes precedence over the totals: while true, bars replace both figures even if values were
   * passed.
   */
  isLoading: boolean;
  /**
   * Undefined is drawn as a zero amount, here and for the price, so a missing total is not told
   * apart from an empty holding.
   */
  totalUt?: number | undefined;
  totalPrice?: number | undefined;
  onBuy: () => void;
  onSell: () => void;
}

/** The member's holding in the equity fund, with the buttons that start a request. */
export function CustomFunCard({ isLoading, totalUt, totalPrice, onBuy, onSell }: CustomFunCardProps) {
  const { width } = useWindowDimensions();
  // At a window width of 400 the UT bar is 80 wide and the price bar 60. Both carry the same test
  // id, so a lookup finds two while loading.
  const placeholder = (share: number) => <View style={[styles.valueBar, { width: width * share }]} testID="fund-placeholder" />;
  // While the requests load the buttons stay on screen but do nothing.
  const act = (action: () => void) => () => {
    // The check sits inside the handler, so the button always receives a function and never takes
    // on its disabled state during a load.
    if (!isLoading) action();
  };
  return (
    <View style={styles.fund} testID="fund-card">
      <Text style={styles.fundTitle}>Kiv Equity Fund</Text>
      <View style={[styles.row, styles.fundFigures]}>
        <View style={styles.fundHalf}>
          <Ionicons name="pie-chart-outline" size={28} color="#0F50A4" />
          <View style={styles.gap8w} />
          <View>
            <Text style={styles.fundLabel}>Total UT</Text>
            {isLoading ? (
              placeholder(0.2)
            ) : (
              <Text style={styles.fundValue} testID="fund-total-ut">
                {totalUt === undefined ? '0.00' : FormatNumber.formatNumberDefualt(totalUt)}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.fundDivider} />
        <View style={styles.fundHalf}>
          <Ionicons name="wallet-outline" size={28} color="#0F50A4" />
          <View style={styles.gap8w} />
          <View>
            <Text style={styles.fundLabel}>Total UT Price</Text>
            {isLoading ? (
              placeholder(0.15)
            ) : (
              <Text style={styles.fundValue} testID="fund-total-price">
                {totalPrice === undefined ? '$0.00' : `$${FormatNumber.formatNumber(totalPrice)}`}
              </Text>
            )}
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <CustomTradingbutton title="Buy In" backgroundColor="rgba(117,191,114,0.3)" isBuy onPressed={act(onBuy)} />
        </View>
        <View style={styles.gap10w} />
        <View style={styles.flex}>
          <CustomTradingbutton title="Sell Out" backgroundColor="rgba(245,78,94,0.3)" isBuy={false} onPressed={act(onSell)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow settings are drawn by iOS and elevation by Android, so the market card sets both. The
 * badge hides its overflow so that its background is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  band: { ...StyleSheet.absoluteFill },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  gap8w: { width: 8 },
  figure: { alignItems: 'center' },
  figureLabel: { color: '#FFFFFF', fontFamily: FONT, fontSize: 13 },
  figureValue: { color: '#FFFFFF', fontFamily: FONT, fontSize: 18, fontWeight: '700' },
  market: {
    borderRadius: 14,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowOffset: { width: 1, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.4,
    elevation: 4,
  },
  day: { color: '#FFFFFF', fontFamily: FONT, fontSize: 18 },
  badge: { color: '#FFFFFF', fontSize: 12, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  dateRow: { marginTop: 4 },
  date: { color: '#FFFFFF', fontFamily: FONT, fontSize: 13 },
  separator: { width: 1, height: 10, backgroundColor: LINE, marginHorizontal: 8 },
  figures: { marginTop: 18, marginBottom: 14 },
  columnLine: { width: 1, height: 28, backgroundColor: LINE },
  fullLine: { height: 1, backgroundColor: LINE },
  lastRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 12 },
  lastText: { color: '#FFFFFF', fontFamily: FONT, fontSize: 14, fontWeight: '500' },
  shimmerCard: { marginHorizontal: 16, marginBottom: 12, padding: 16 },
  shimmerBar: { height: 10, borderRadius: 10, backgroundColor: '#E0E0E0' },
  tradeButton: { height: 37, borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tradeTitle: { fontFamily: FONT, fontSize: 14, fontWeight: '500' },
  fund: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: 'rgba(175,175,175,0.3)',
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  fundTitle: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  fundFigures: { marginVertical: 14 },
  fundHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fundDivider: { width: 1, height: 50, backgroundColor: LINE, marginHorizontal: 10 },
  fundLabel: { fontFamily: FONT, fontSize: 12, color: '#848F92' },
  fundValue: { fontFamily: FONT, fontSize: 16, fontWeight: '700', color: '#000000' },
  valueBar: { height: 15, borderRadius: 4, backgroundColor: '#E0E0E0', marginTop: 4 },
});
