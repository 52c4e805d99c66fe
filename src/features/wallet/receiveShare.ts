// The receive screen's share link.

import { KIVRoute } from '@/frame/routes/KIVRoute';

export const RECEIVE_SHARE_TEXT = "Hi! Here is my Kiv QR and Payment's Link. Scan the QR or tap on the link for sending payment: ";

/**
 * The path the receive link opens: the payer's transfer screen with this member's account and the
 * requested amount ("receiverAmount=" with nothing after it when none is set). Values are encoded.
 */
export function receiveLinkPath(account: string | null, amount: string): string {
  // A link path has no leading "/": the link's domain comes before it.
  return KIVRoute.transferToVAV({ receiverAccount: account ?? '', receiverAmount: amount }).slice(1);
}
