/**
 * Where the browser's web view gets a page that no network answers. A page in a frame is fetched
 * by the browser itself, past any request handler of the page, so a build with a built-in back-end
 * (the demo) installs `documentFor` to hand the frame the page's HTML; other builds leave it unset
 * and the frame loads the address.
 */
export const webPageSource: { documentFor?: ((url: string) => string | undefined) | undefined } = {};
