/*
 * Maps asset paths to Ionicons glyphs, so callers can go on naming a picture by its path while no
 * SVG file is loaded here. MoneyIcon looks the path up in a fixed table and draws the result at
 * the caller's size and colour. Several paths may share a glyph, as both wallet pictures do with
 * `wallet-outline`.
 */
import type { ComponentProps } from 'react';

import Ionicons from '@/kit/icons/Ionicons';

/**
 * Taken from the component's own `name` prop, so the table's values are checked against what
 * Ionicons accepts.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// The wallet's pictures, named by their asset paths, drawn from the icon font in the app's colours.
const BY_ASSET: Record<string, IconName> = {
  'assets/images/svgfile/dividend.svg': 'gift-outline',
  'assets/images/svgfile/exchangepoint.svg': 'swap-horizontal',
  'assets/images/svgfile/redemption-ozu.svg': 'ticket-outline',
  'assets/images/svgfile/deposit.svg': 'arrow-down-circle-outline',
  'assets/images/svgfile/cashout1.svg': 'arrow-up-circle-outline',
  'assets/images/svgfile/cashout.svg': 'cash-outline',
  'assets/images/svgfile/fif-transaction.svg': 'trending-up',
  'assets/images/svgfile/subscribe_card.svg': 'card-outline',
  'assets/images/svgfile/deposit_arrow_down.svg': 'arrow-down-circle',
  'assets/images/svgfile/questicon.svg': 'help-circle-outline',
  'assets/images/svgfile/investfif.svg': 'trending-up',
  'assets/images/svgfile/subscribe.svg': 'add-circle-outline',
  'assets/images/transfer.svg': 'swap-horizontal-outline',
  'assets/images/wallet/copy_fill.svg': 'copy',
  'assets/images/svgfile/deduct.svg': 'remove-circle-outline',
  'assets/images/svgfile/payment.svg': 'business-outline',
  'assets/images/svgfile/totalUT.svg': 'pie-chart-outline',
  'assets/images/svgfile/check_select_right.svg': 'checkmark-circle-outline',
  'assets/images/svgfile/circle_check-selected.svg': 'checkmark-circle',
  'assets/images/vav_wallet.svg': 'wallet-outline',
  'assets/images/wallet/fontisto_wallet.svg': 'wallet-outline',
  'assets/images/wallet/navigation_icons.svg': 'navigate-outline',
  'assets/images/wallet/transferto-other-account.svg': 'people-outline',
  'assets/images/wallet/arrow_down.svg': 'arrow-down-circle-outline',
  'assets/images/wallet/wallet_exchange.svg': 'swap-vertical',
  'assets/images/wallet_found.svg': 'checkmark-circle',
  'assets/images/share.svg': 'share-social-outline',
  'assets/images/save.svg': 'download-outline',
  'assets/images/demo.svg': 'information-circle-outline',
  'assets/images/svgfile/pointnew.svg': 'star-outline',
  'assets/images/mini_ozu_logo.svg': 'star',
  'assets/images/ozu_transaction_in.svg': 'arrow-down',
  'assets/images/ozu_transaction_out.svg': 'arrow-up',
};

/** The picture of an asset path; an unknown path draws a plain circle. */
export function MoneyIcon({ asset, size, color }: { asset: string; size: number; color: string }) {
  // The lookup needs the exact path: `svgfile/cashout.svg` and `svgfile/cashout1.svg` under
  // `assets/images/` give different glyphs. The table is keyed by plain string, so the compiler
  // does not demand an entry for a new path; without one, `??` supplies the circle. The test id
  // carries the path and not the glyph, which keeps pictures sharing a glyph distinguishable.
  return <Ionicons name={BY_ASSET[asset] ?? 'ellipse-outline'} size={size} color={color} testID={`icon:${asset}`} />;
}
