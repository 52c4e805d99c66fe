/**
 * What the frame and the kit ask of the features without importing them. Each hook is one line in
 * its table below (its inert answer, which is also its type) and one line in the features' install
 * (`src/features/installFeatureHooks.ts`). Until the install each hook does nothing, so a kit control
 * rendered on its own (the gallery, a test) still works.
 */

/** Something happened that a feature may act on; nothing comes back but completion. */
const inertEvents = {
  /** One of the member's notifications was opened (a push message): mark it read. */
  notificationOpened: async (_id: string): Promise<void> => undefined,
  /** A select field was shown: the controllers its choices come from are registered and start loading. */
  selectFieldShown: (): void => undefined,
  /** A select field's row was shown: the controller its amounts come from is registered. */
  selectItemShown: (): void => undefined,
  /** An opened link carried a referral code: the registration wizard starts with it. */
  referralCodeArrived: (_code: string): void => undefined,
};

/** The frame or the kit tells a feature to do something. */
const inertCommands = {
  /** A page sheet's header button closed it: the bonus forms open empty next time. */
  clearBonusForms: (): void => undefined,
};

/** A feature draws a page or a dialog above everything and completes when it closes. */
const inertPresenters = {
  /** The PIN lock page; completes with true once unlocked, false after "Cancel". */
  showLockPage: async (_options: { enableCancel: boolean }): Promise<boolean> => false,
  /** Fetches the lock page's code, so the next lock is drawn at once. */
  preloadLockPage: async (): Promise<void> => undefined,
  /** After an unlock: the announcement that is due, if any. */
  showUnlockAnnouncement: async (): Promise<void> => undefined,
  /** The add-bank-account sheet over the page; completes when the sheet is open. */
  showAddBankAccount: async (): Promise<void> => undefined,
};

/** A feature answers a question. */
const inertQueries = {
  /** The call-centre contact of the financing area (no type) or of the fund (any type). */
  fetchCallCenter: async (_type?: string): Promise<{ link?: string } | undefined> => undefined,
  /** The banks a new account may be opened at (the wallet reads them); none until the wallet answers. */
  fetchBankTypes: async (): Promise<readonly { id?: number; name?: string }[]> => [],
};

export type FeatureEvents = typeof inertEvents;
export type FeatureCommands = typeof inertCommands;
export type FeaturePresenters = typeof inertPresenters;
export type FeatureQueries = typeof inertQueries;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any hook's arguments and answer
type HookTable = Record<string, (...args: any[]) => any>;

/** A table that forwards each call to the answer installed last, or to the inert one. */
function forwarding<T extends HookTable>(inert: T): { table: T; install(answers: Partial<T>): void } {
  let installed: T = inert;
  const table = Object.fromEntries(Object.keys(inert).map((name) => [name, (...args: unknown[]) => installed[name](...args)])) as T;
  return {
    table,
    install(answers) {
      installed = { ...inert, ...answers };
    },
  };
}

const events = forwarding(inertEvents);
const commands = forwarding(inertCommands);
const presenters = forwarding(inertPresenters);
const queries = forwarding(inertQueries);

export const featureEvents: FeatureEvents = events.table;
export const featureCommands: FeatureCommands = commands.table;
export const featurePresenters: FeaturePresenters = presenters.table;
export const featureQueries: FeatureQueries = queries.table;

export interface FeatureHookSet {
  events?: Partial<FeatureEvents>;
  commands?: Partial<FeatureCommands>;
  presenters?: Partial<FeaturePresenters>;
  queries?: Partial<FeatureQueries>;
}

/** Installs the features' answers; a hook left out does nothing. */
export function installFeatureHookSet(hooks: FeatureHookSet): void {
  events.install(hooks.events ?? {});
  commands.install(hooks.commands ?? {});
  presenters.install(hooks.presenters ?? {});
  queries.install(hooks.queries ?? {});
}
