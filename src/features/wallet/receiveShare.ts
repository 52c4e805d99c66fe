// The receive screen's share link and saved picture name.

export const RECEIVE_SHARE_TEXT = "Hi! Here is my Kiv QR and Payment's Link. Scan the QR or tap on the link for sending payment: ";

/**
 * The path the receive link opens: the payer's transfer screen with this member's account and the
 * requested amount ("receiverAmount=" with nothing after it when none is set). Values are encoded.
 */
export function receiveLinkPath(account: string | null, amount: string): string {
  const query = new URLSearchParams({ receiverAccount: account ?? '', receiverAmount: amount });
  return `wallet/transfer-to-other-mmacount?${query.toString()}`;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The gallery name of a saved receive QR: "VAV-" and the local time, its "." and ":" made "-"
 * ("VAV-2024-05-01T09-30-15-123000"; the clock gives milliseconds, written as six digits).
 */
export function receiveQrFileName(now: Date): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}-${pad(now.getMinutes())}-${pad(now.getSeconds())}-${pad(now.getMilliseconds(), 3)}000`;
  return `VAV-${date}T${time}`;
}
