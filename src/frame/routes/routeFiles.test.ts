/*
 * Proves on disk, without rendering, that the locations built by route names, route builders, push
 * messages and links each have a page file. The app folder is read once at load into a list of
 * files with their path segments. Each location in the table is then split the same way and looked
 * up in that list, so renaming or moving a page fails the rows that lead to it.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { KIVRoute } from './KIVRoute';
import { ROUTE_NAMES } from './routeTable';
import { linkTargetLocation } from '../links/linkTargets';
import { routeForMessage } from '../push/OnMessageOpenApp';

/**
 * Resolved from this folder, three levels up, so the result does not depend on the directory the
 * tests are started from.
 */
const APP = join(__dirname, '../../../app');

/**
 * The segments are what gets compared; the file path only identifies the match.
 * "(shell)/event/[id]/index.tsx" has the segments "event" and "[id]".
 */
interface PageFile {
  file: string;
  segments: readonly string[];
}

/** Every page of app/ with the path segments it answers: groups add none, "index" is its folder. */
function pageFiles(dir = APP, segments: readonly string[] = []): PageFile[] {
  // Each entry yields a list: several pages for a folder, one for a page, none for a skipped file.
  // flatMap joins them into one flat list.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // A folder in parentheses passes its parent's segments on unchanged, so "(shell)/wallet" and
    // "wallet/point-exchange" both start at "wallet". Other folders append their name.
    if (entry.isDirectory()) return pageFiles(join(dir, entry.name), /^\(.*\)$/.test(entry.name) ? segments : [...segments, entry.name]);
    // Files with an extension other than .ts or .tsx give undefined here and are dropped by the
    // next check.
    const page = /^(.+)\.tsx?$/.exec(entry.name)?.[1];
    // Layouts and the router's own files (+not-found, +native-intent) answer no location of their own.
    if (page === undefined || page.startsWith('_') || page.startsWith('+')) return [];
    // The index file directly in app/ ends up with no segments, which is what "/" splits into.
    return [{ file: relative(APP, join(dir, entry.name)), segments: page === 'index' ? segments : [...segments, page] }];
  });
}

const PAGES = pageFiles();

/**
 * A file segment answers the same static text, or as "[name]" any value of a built location and
 * exactly the pattern's ":name" (the page reads its value under that name).
 */
function answers(fileSegment: string, segment: string): boolean {
  // Only a plain "[name]" counts as dynamic; other bracket forms would be compared as literal
  // text.
  const dynamic = /^\[(\w+)\]$/.exec(fileSegment)?.[1];
  // This must come before the looser test below. Otherwise ":id" would be accepted by a file named
  // "[eventId]", whose page would look for its value under another name.
  if (segment.startsWith(':')) return dynamic === segment.slice(1);
  // Built locations carry percent-encoded text, so the segment is decoded before it is compared
  // with a file name.
  return dynamic !== undefined || fileSegment === decodeURIComponent(segment);
}

/** The page file a location or location pattern opens; the query plays no part. */
function pageFileOf(location: string): string | undefined {
  // The query goes first, because a value in it may contain slashes that would split into false
  // segments. Dropping empty parts makes "/" an empty list and ignores a trailing slash.
  const segments = location
    .replace(/[?#].*$/, '')
    .split('/')
    .filter(Boolean);
  // Equal length is checked first: it keeps "/event" from matching "event/[id]" and guarantees
  // that segments[i] exists. The first match is enough, since callers only ask whether there is
  // one.
  return PAGES.find(
    (page) => page.segments.length === segments.length && page.segments.every((fileSegment, i) => answers(fileSegment, segments[i])),
  )?.file;
}

const pushLocation = (data: Record<string, unknown>) => routeForMessage(data).location;

describe('every location the app can open has its page file in app/', () => {
  // Route names contribute patterns, where a segment with a colon must find a file with the same
  // parameter name. The other rows contribute finished locations, whose values fit any dynamic
  // segment.
  test.each([
    ...Object.entries(ROUTE_NAMES).map(([name, pattern]) => ({ from: `route name "${name}"`, location: pattern })),
    { from: 'KIVRoute.event', location: KIVRoute.event(12) },
    { from: 'KIVRoute.privilagePayment', location: KIVRoute.privilagePayment('all-store', 3) },
    { from: 'KIVRoute.transferToVAV', location: KIVRoute.transferToVAV({ receiverAccount: '0012', receiverAmount: '5' }) },
    { from: 'KIVRoute.ozuRoute', location: KIVRoute.ozuRoute() },
    { from: 'KIVRoute.ozuRoute of a privilege tab', location: KIVRoute.ozuRoute('/privilege/all-store/myozu') },
    { from: 'KIVRoute.directoryProfile', location: KIVRoute.directoryProfile(15) },
    { from: 'KIVRoute.login', location: KIVRoute.login() },
    { from: 'KIVRoute.loginWithPassword', location: KIVRoute.loginWithPassword('+85512345678') },
    { from: 'KIVRoute.verifyPhoneNewUser', location: KIVRoute.verifyPhoneNewUser('+85512345678') },
    { from: 'KIVRoute.verifyOtp', location: KIVRoute.verifyOtp({ isForgetPassword: true, phone: '+85512345678' }) },
    { from: 'KIVRoute.setPinCodeAfterLogin', location: KIVRoute.setPinCodeAfterLogin('set') },
    { from: 'KIVRoute.verifyPinCode', location: KIVRoute.verifyPinCode('Current') },
    { from: 'KIVRoute.firstPassword', location: KIVRoute.firstPassword() },
    { from: 'KIVRoute.setPinCode', location: KIVRoute.setPinCode('set') },
    { from: 'KIVRoute.changePassword', location: KIVRoute.changePassword({ isForgetPassword: true, phone: '+85512345678' }) },
    { from: 'KIVRoute.setPinCodeAfterPasswordChange', location: KIVRoute.setPinCodeAfterPasswordChange() },
    { from: 'KIVRoute.kivAppManual', location: KIVRoute.kivAppManual() },
    ...(['about-kiv', 'privacy-policy', 'term-condition'] as const).map((page) => ({
      from: `KIVRoute.settingsPage ${page}`,
      location: KIVRoute.settingsPage(page),
    })),
    { from: 'KIVRoute.contractReview renewal', location: KIVRoute.contractReview('renew', 'fixed-income-fund') },
    { from: 'KIVRoute.contractReview redemption', location: KIVRoute.contractReview('withdraw', 'fixed-income-fund') },
    { from: 'KIVRoute.contractReview notification renewal', location: KIVRoute.contractReview('renew') },
    { from: 'KIVRoute.contractReview notification redemption', location: KIVRoute.contractReview('withdraw') },
    { from: 'push: confirmed fund application', location: pushLocation({ type: 'fif', operation: 'confirmed', application_id: 9 }) },
    { from: 'push: fund application in review', location: pushLocation({ type: 'fif', operation: 'reviewing', application_id: 9 }) },
    { from: 'push: fund contract', location: pushLocation({ type: 'renew', application_id: 9 }) },
    { from: 'push: equity application', location: pushLocation({ type: 'Equity', application_id: 9 }) },
    { from: 'push: debt application', location: pushLocation({ type: 'Debt', application_id: 9 }) },
    { from: 'push: wallet', location: pushLocation({ type: 'bonus' }) },
    { from: 'push: event invitation', location: pushLocation({ type: 'event-invitation', event_id: 4 }) },
    { from: 'push: anything else', location: pushLocation({ type: 'unknown' }) },
    { from: 'link: referral', location: linkTargetLocation('/register?referral-code=AB12') },
    { from: 'link: event', location: linkTargetLocation('/event/4') },
    { from: 'link: directory', location: linkTargetLocation('/directory/15') },
    { from: 'link: privilege payment of a tab', location: linkTargetLocation('/privilege/all-store/privilege-payment/3') },
    { from: 'link: privilege payment', location: linkTargetLocation('/privilege-payment/3') },
    { from: 'link: transfer', location: linkTargetLocation('/wallet/transfer-to-other-mmacount?receiverAccount=0012') },
    { from: 'link: gift', location: linkTargetLocation('/giftozu?receiveAccountNumber=0012') },
  ])('$from: $location', ({ location }) => {
    // Checked separately so that a link or message that yields no location fails here, and not as
    // a missing page. It also justifies the non-null assertion that follows.
    expect(location).toBeDefined();
    expect(pageFileOf(location!)).toBeDefined();
  });
});
