/**
 * What the frame and the kit ask of the features without importing them. The features install
 * their answers once at start-up (`installFeatureHooks`); until then each hook does nothing, so a
 * kit control rendered on its own (the gallery, a test) still works.
 */
export interface FeatureHooks {
  /** Marks one of the member's notifications read (an opened push message). */
  readNotification(id: string): Promise<void>;
  /** A select field was shown: the controllers its choices come from are registered and start loading. */
  selectFieldShown(): void;
  /** A select field's row was shown: the controller its amounts come from is registered. */
  selectItemShown(): void;
  /** A page sheet's header button closed it: the bonus forms open empty next time. */
  clearBonusForms(): void;
  /** Shows the member directory as a picker sheet; completes with the member record tapped, or undefined. */
  showMemberPicker(): Promise<object | undefined>;
  /** Draws the PIN lock page over everything; completes with true once unlocked, false after "Cancel". */
  showLockPage(options: { enableCancel: boolean }): Promise<boolean>;
  /** After an unlock: shows the announcement that is due, if any, and completes when it closes. */
  showUnlockAnnouncement(): Promise<void>;
  /** An opened link carried a referral code: the registration wizard starts with it. */
  referralCodeArrived(code: string): void;
  /** The call-centre contact of the financing area (no type) or of the fund (any type). */
  fetchCallCenter(type?: string): Promise<{ link?: string } | undefined>;
}

const inert: FeatureHooks = {
  readNotification: async () => undefined,
  selectFieldShown: () => undefined,
  selectItemShown: () => undefined,
  clearBonusForms: () => undefined,
  showMemberPicker: async () => undefined,
  showLockPage: async () => false,
  showUnlockAnnouncement: async () => undefined,
  referralCodeArrived: () => undefined,
  fetchCallCenter: async () => undefined,
};

let installed: FeatureHooks = inert;

export const featureHooks: FeatureHooks = {
  readNotification: (id) => installed.readNotification(id),
  selectFieldShown: () => installed.selectFieldShown(),
  selectItemShown: () => installed.selectItemShown(),
  clearBonusForms: () => installed.clearBonusForms(),
  showMemberPicker: () => installed.showMemberPicker(),
  showLockPage: (options) => installed.showLockPage(options),
  showUnlockAnnouncement: () => installed.showUnlockAnnouncement(),
  referralCodeArrived: (code) => installed.referralCodeArrived(code),
  fetchCallCenter: (type) => installed.fetchCallCenter(type),
};

/** Installs the features' answers; a hook left out does nothing. */
export function installFeatureHookSet(hooks: Partial<FeatureHooks>): void {
  installed = { ...inert, ...hooks };
}
