import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { METHODE } from '@/frame/api/METHODE';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { isJsonObject } from '@/frame/records/decode';
import { registry } from '@/frame/registry/registry';
import { customerController } from '@/frame/session/CustomerController';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import { Resource } from '@/frame/state/Resource';
import { LocalData } from '@/frame/storage/LocalData';
import { tellShareOutcome } from '@/kit/viewers/tellShareOutcome';
import { clipboard } from '@/platform/clipboard/clipboard';
import { shareSheet } from '@/platform/share/shareSheet';

export const COPIED_TEXT = 'Copied to clipboard.';
export const EMPTY_CODE_TEXT = 'Referral code is empty.';
export const EMPTY_LINK_TEXT = 'Invitation link is empty.';

/** The invitation text: the code, then how to register. */
export function invitationText(code: string, link: string): string {
  return (
    'Welcome to Kiv App. You are invited to register and activate your account in Kiv App with referral code ' +
    `${code}\n 1. Download the app via: \n    ${link} \n 2. Follow registration process \n 3. Done`
  );
}

/** A referral code or link as text, whatever JSON type the back-end used. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The member's own referral code and invitation link (the invite screen), and the referral code an
 * opened link brought for a new user (the registration wizard starts with it).
 */
export class InviteUserReferrerController {
  readonly apiBaseHelper = new ApiBaseHelper();
  link = '';
  code = '';
  /** Written only by the link service. */
  referralCode = '';
  /** False while a share sheet opened here is open. */
  canShare = true;
  /** A new code and link made by the back-end for a member whose record has none. */
  readonly madeInvitation = new Resource(() => this.makeInvitation());

  constructor() {
    makeObservable(this, {
      link: observable,
      code: observable,
      referralCode: observable,
      canShare: observable,
      isLoading: computed,
      setReferralCode: action,
      allowShare: action,
    });
  }

  /** The code is being made: the card shows the dots. */
  get isLoading(): boolean {
    return this.madeInvitation.isLoading;
  }

  onInit(): void {
    this.onGetLinkAndReferralCode();
  }

  setReferralCode(code: string): void {
    this.referralCode = code;
  }

  /** A share sheet that never reported closing does not block sharing on the next visit. */
  allowShare(): void {
    this.canShare = true;
  }

  /** The member record's code and link; the back-end makes new ones for a member who has none. */
  onGetLinkAndReferralCode(): void {
    void this.loadLinkAndReferralCode();
  }

  private async loadLinkAndReferralCode(): Promise<void> {
    // Registered before sign-in (the wizard, a referral link): nothing to load until a member is in.
    if (!(await LocalData.getCurrentUser())) return;
    const user = customerController().customer;
    runInAction(() => {
      this.code = user.referralCode ?? '';
      this.link = user.inviteLink ?? '';
    });
    if (this.code !== '') return;
    const made = await this.madeInvitation.load();
    if (made) {
      runInAction(() => {
        this.code = made.code;
        this.link = made.link;
      });
    } else if (this.madeInvitation.error) {
      // The card stays empty; Share then says so.
      logger.debug('invitation/generate failed', this.madeInvitation.error);
    }
  }

  /** An answer that is no object makes nothing. */
  private async makeInvitation(): Promise<{ code: string; link: string } | undefined> {
    const reply = await this.apiBaseHelper.onNetworkRequesting(true, METHODE.get, { url: 'invitation/generate' });
    return isJsonObject(reply) ? { code: asText(reply.code), link: asText(reply.link) } : undefined;
  }

  /** Copies the code; an empty code (still loading, or none) is not copied and says so. */
  async copyCode(): Promise<void> {
    if (this.code === '') {
      customRouterSnackbar(EMPTY_CODE_TEXT, { type: SnackType.error });
      return;
    }
    try {
      await clipboard.setText(this.code);
    } catch (error) {
      logger.debug('copy failed', error);
      customRouterSnackbar('The code could not be copied.', { type: SnackType.error });
      return;
    }
    customRouterSnackbar(COPIED_TEXT, { type: SnackType.done });
  }

  /** Opens the share sheet once at a time; it can share again however the sheet ended. */
  async share(): Promise<void> {
    if (!this.canShare) return;
    if (this.code === '') {
      customRouterSnackbar(EMPTY_CODE_TEXT, { type: SnackType.error });
      return;
    }
    if (this.link === '') {
      customRouterSnackbar(EMPTY_LINK_TEXT, { type: SnackType.error });
      return;
    }
    runInAction(() => (this.canShare = false));
    try {
      tellShareOutcome(await shareSheet.shareText(invitationText(this.code, this.link)));
    } catch (error) {
      logger.debug('share failed', error);
      customRouterSnackbar('The share sheet could not be opened.', { type: SnackType.error });
    } finally {
      runInAction(() => (this.canShare = true));
    }
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    resetToInitial(this, new InviteUserReferrerController());
  }
}

holdsMemberData(InviteUserReferrerController);

/** The invitation controller, shared by the invite page, the registration form and an opened referral link. */
export const inviteUserReferrerController = (): InviteUserReferrerController =>
  registry.put(InviteUserReferrerController, () => new InviteUserReferrerController());
