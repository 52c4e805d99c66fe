// What a contract's detail, schedule and redemption decide from the held contract, kept apart
// from the drawing so each rule can be checked on its own.
import type { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';

/** What an absent text shows in the header and summary. */
export const ABSENT = '...';
export const BIGGER_THAN_PRINCIPAL_TEXT = 'Redemption amount is bigger than investment amount.';

export const dots = (text: string | undefined) => text ?? ABSENT;

export type ContractMenuAction = 'stopRenewal' | 'editBank' | 'redeem' | 'principalHistory';

export interface ContractMenuEntry {
  action: ContractMenuAction;
  label: string;
  /** The analytics event sent before the entry acts. */
  event: string;
}

/** The contract menu, built from the contract held when it opens. */
export function contractMenuEntries(detail: Pick<FiFApplicationDetailModel, 'autoRenewal' | 'allowWithdrawal'>): ContractMenuEntry[] {
  const entries: ContractMenuEntry[] = [];
  // Only the exact "Yes" can be stopped; "yes" in another case is not offered.
  if (detail.autoRenewal === 'Yes') entries.push({ action: 'stopRenewal', label: 'Stop Contract Renewal', event: 'Stop Contract Renewal' });
  entries.push({ action: 'editBank', label: 'Edit Bank Account', event: 'Edit Bank Account' });
  if (detail.allowWithdrawal?.toLowerCase() === 'yes') {
    entries.push({ action: 'redeem', label: 'Principal Redemption', event: 'Principal Redemption' });
  }
  entries.push({ action: 'principalHistory', label: 'Principal History', event: 'priciapl history' });
  return entries;
}

const RED = '#FF2E2E';
const GREEN = '#00A53E';

/** A schedule row's status colour: red for an unpaid or unaccrued coupon in any letter case. */
export function scheduleStatusColour(status: string | undefined): string {
  const upper = (status ?? '').toUpperCase();
  return upper === 'UNPAID' || upper === 'UNACCRUED' ? RED : GREEN;
}

/** The "Maturity Instruction" value, or undefined when the row is left out (an empty instruction). */
export function maturityInstruction(endMaturity: string | undefined): string | undefined {
  if (endMaturity === '') return undefined;
  return dots(endMaturity);
}

/** The paid share of the progress track: the track is the screen less 80 wide; no bar when absent or 0. */
export function progressWidth(screenWidth: number, progress: number | undefined): number {
  if (progress === undefined || progress === 0) return 0;
  return Math.max(0, (screenWidth - 80) * progress);
}

export type RedemptionCheck = 'ok' | 'below' | 'above' | 'empty';

/**
 * An amount against the contract's limits. Only whole amounts can be typed, so the principal
 * counts by its whole part. Without "minimum_withdrawal" there is no minimum; without
 * "original_amount" nothing can be redeemed.
 */
export function checkRedemption(
  amount: number,
  detail: Pick<FiFApplicationDetailModel, 'originalAmount' | 'minimumWithdrawal'>,
): RedemptionCheck {
  if (amount === 0) return 'empty';
  if (detail.minimumWithdrawal !== undefined && amount < detail.minimumWithdrawal) return 'below';
  if (detail.originalAmount === undefined || amount > Math.trunc(detail.originalAmount)) return 'above';
  return 'ok';
}

/** The error text under the amount field for a failed check; undefined leaves the field's default. */
export function redemptionErrorText(check: RedemptionCheck, withdrawalMessage: string, amountError: string): string | undefined {
  if (check === 'below') return withdrawalMessage;
  if (check === 'above') return amountError;
  return undefined;
}

/** The day the member turned to, never earlier than the earliest redemption date. */
export function disbursementDay(picked: Date, earliest: Date): Date {
  return picked.getTime() < earliest.getTime() ? earliest : picked;
}
