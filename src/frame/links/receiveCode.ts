import { linkTargetLocation } from './linkTargets';
import { KIVRoute } from '../routes/KIVRoute';

/**
 * The transfer location of a member's receive QR code, or none. That code is not a link but the
 * JSON text of the member's receive payload ({"qrType":"WALLET","phoneNumber":…,"amount":…});
 * the scanner asks here before treating a code as a link. The values go through the same checks
 * as a receive link's, so a code can prefill nothing a typed value could not be.
 */
export function receiveCodeLocation(text: string): string | undefined {
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  const { qrType, phoneNumber, amount } = payload as Record<string, unknown>;
  if (qrType !== 'WALLET' || typeof phoneNumber !== 'string') return undefined;
  if (amount !== undefined && amount !== null && typeof amount !== 'string') return undefined;
  const receiverAmount = typeof amount === 'string' && amount !== '' ? amount : undefined;
  return linkTargetLocation(KIVRoute.transferToVAV({ receiverAccount: phoneNumber, receiverAmount }));
}
