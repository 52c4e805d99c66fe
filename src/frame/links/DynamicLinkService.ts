import { customerController } from '@/frame/session/CustomerController';
import { setPINCodeController } from '@/frame/session/SetPINCodeController';
import { crashReporter } from '@/platform/crash/crashReporter';
import { linking } from '@/platform/linking/linking';

import { allowedLinkLocation } from './linkTargets';
import { buildSettings } from '../config/buildSettings';
import { FlavorConfig } from '../config/FlavorConfig';
import { logger } from '../log/logger';
import { featureEvents } from '../registry/featureHooks';
import { KIVRoute } from '../routes/KIVRoute';

export const IOS_MINIMUM_VERSION = '2.1.2';

/** "https://" + the link host. */
export const linkDomain = () => `https://${buildSettings.linkDomain}`;

export interface DynamicLinkParameters {
  link: string;
  uriPrefix: string;
  androidPackageName: string;
  androidMinimumVersion: number;
  iosBundleId: string;
  iosMinimumVersion: string;
  social?: { description?: string; imageUrl?: string };
}

let unsubscribe: (() => void) | undefined;

export const DynamicLinkService = {
  /** Opens the link that started the app, then listens for later ones. */
  async initDynamicLinks(): Promise<void> {
    const customer = customerController();
    const initial = await linking.getInitialLink();
    if (initial) await DynamicLinkService.handleLink(initial, customer);
    unsubscribe?.();
    unsubscribe = linking.onLink((url) => {
      // Only a link that may open is kept for after the unlock; any other opens nothing anyway.
      if (allowedLinkLocation(url) !== undefined) {
        setPINCodeController().setPendingLink(url);
      }
      DynamicLinkService.handleLink(url, customer).catch((error: unknown) => {
        logger.debug('Dynamic link wrong place:', error);
        crashReporter.recordError(error);
      });
    });
  },

  /**
   * Routes one link, opened on the link domain or the app's scheme, or scanned: one that is not
   * one of ours, or not a link target, opens nothing and gives none.
   */
  async handleLink(url: string, customer = customerController()): Promise<string | undefined> {
    const location = allowedLinkLocation(url);
    if (location === undefined) {
      logger.debug('Dynamic link ignored');
      return undefined;
    }
    const code = new URL(location, 'https://link.invalid').searchParams.get('referral-code');
    // The registration wizard's referral field starts with the code a link brought.
    if (code !== null) featureEvents.referralCodeArrived(code);
    else await customer.getUser();
    // While the PIN lock is up the link waits; the unlock opens the pending link.
    const lock = setPINCodeController();
    if (lock.isLockShown) return location;
    // Opened now, so a later unlock does not open it again.
    if (lock.pendingLink === url) lock.setPendingLink('');
    KIVRoute.go(location);
    return location;
  },

  /** The parameters of a shareable link to `path` (a location without its leading "/"). */
  dynamicLinkParameters(
    path: string,
    { description, forSocialLink = false, image }: { description?: string; forSocialLink?: boolean; image?: string } = {},
  ): DynamicLinkParameters {
    const applicationId = FlavorConfig.current.values.applicationId;
    let imageUrl: string | undefined;
    try {
      imageUrl = image ? new URL(image).toString() : undefined;
    } catch {
      imageUrl = undefined;
    }
    return {
      link: `${linkDomain()}/${path}`,
      uriPrefix: linkDomain(),
      androidPackageName: applicationId,
      androidMinimumVersion: 1,
      iosBundleId: applicationId,
      iosMinimumVersion: IOS_MINIMUM_VERSION,
      ...(forSocialLink ? { social: { description, imageUrl } } : {}),
    };
  },

  /** The link to share; our links are plain addresses on the link domain, so no service is asked. */
  async createDynamicLink(path: string, options: { description?: string; forSocialLink?: boolean; image?: string } = {}): Promise<string> {
    if (options.forSocialLink && !options.image) throw new Error('A social link needs an image');
    return DynamicLinkService.dynamicLinkParameters(path, options).link;
  },
};

/** Each test starts with no link listener; the app never calls this. */
export function resetDynamicLinksForTests(): void {
  unsubscribe?.();
  unsubscribe = undefined;
}
