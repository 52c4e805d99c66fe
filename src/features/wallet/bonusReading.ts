import type { ErrorModel } from '@/frame/api/ErrorModel';
import type { Bank } from '@/frame/records/Bank';
import { type Resource } from '@/frame/state/Resource';
import { crashReporter } from '@/platform/crash/crashReporter';

import type { BonusController } from './BonusController';
import { chosenBank } from './bonusFormRules';
import { historyTypeOf, type bonusReads } from './bonusRequests';

// How the bonus controller runs its reads; the controller holds what they read.

/** The reads whose failure the member is shown, with a retry. */
export type BonusRead = 'history' | 'pending' | 'subscription' | 'balance' | 'setting' | 'summary' | 'bankTypes' | 'banks' | 'kivBanks';

/** Runs one read; a failure stays on its resource for the screen to show with a retry. */
export async function readResource(resource: Resource<unknown>, kind: string): Promise<void> {
  await resource.load();
  if (resource.error) crashReporter.log(`bonus ${kind} load failed: ${resource.error.kind}`);
}

/** Why the last read of `kind` failed; undefined after a good one. */
export function readError(reads: ReturnType<typeof bonusReads>, kind: BonusRead): ErrorModel | undefined {
  const resources: Record<BonusRead, Resource<unknown>> = {
    history: reads.histories.all,
    pending: reads.pendingResource,
    subscription: reads.subscriptionResource,
    balance: reads.balanceResource,
    setting: reads.settingResource,
    summary: reads.summaryResource,
    bankTypes: reads.bankTypeResource,
    banks: reads.bankResource,
    kivBanks: reads.kivBankResource,
  };
  return resources[kind].error;
}

/**
 * Loads the member's own accounts, or with `kivBank` the company's receiving accounts, each into
 * its own list. The chosen cash-out account stays chosen while it is still listed; `select`
 * picks an account by number (the one just saved); with neither, the last one is chosen.
 */
export async function fetchBankMember(
  bonus: BonusController,
  { kivBank, select }: { kivBank?: unknown; select?: string },
): Promise<readonly Bank[]> {
  if (kivBank !== undefined) {
    await readResource(bonus.reads.kivBankResource, 'kivBanks');
    return bonus.kivBanks;
  }
  const list = await bonus.reads.bankResource.load();
  if (list) {
    const chosen = chosenBank(list, bonus.selectedBankId, select);
    if (chosen) bonus.selectBank(chosen);
  }
  if (bonus.reads.bankResource.error) crashReporter.log(`bonus banks load failed: ${bonus.reads.bankResource.error.kind}`);
  return bonus.banks;
}

/** Loads one type's history by day; the list of that type is replaced only by a good answer. */
export function fetchHistory(reads: ReturnType<typeof bonusReads>, allHistory: { type: string }, type: string): Promise<void> {
  // A type the screens do not name is asked as given and kept as the whole history.
  if (historyTypeOf(type) === 'all') allHistory.type = type;
  return readResource(reads.histories[historyTypeOf(type)], 'history');
}
