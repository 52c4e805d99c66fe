/*
 * Checks the helpers that tell whether the router already reports a page's own location, which a
 * rebuild of the pages below it waits for. One compares a route name with the router's segments,
 * one reads the opened address from the navigation state, and one compares two addresses. They are
 * plain functions, so no router is rendered.
 */
import { isSameLocation, isWithin, outlineLocation } from './ShellAncestors';

describe('whether the router already tells a page’s own location', () => {
  test.each([
    ['giftozu', ['giftozu'], true],
    ['giftozu', ['giftozu', 'review-gift-ozu'], true],
    ['privilege/[tabName]/myozu', ['privilege', '[tabName]', 'myozu', 'privilege-store'], true],
    ['(shell)/wallet/point-exchange', ['wallet', 'point-exchange'], true],
    // Still the page left, or "/", a moment after a back or forward
    ['giftozu', [], false],
    ['giftozu', ['(shell)', 'qr-screen'], false],
    ['wallet/point-exchange', ['wallet'], false],
    ['', ['giftozu'], false],
  ])('route %s with segments %j: %s', (routeName, segments, expected) => {
    // Group segments such as (shell) are ignored on both sides. Extra segments after the route's
    // own still count as within, but too few do not, and an empty route name matches nothing.
    expect(isWithin(routeName, segments)).toBe(expected);
  });
});

describe('the location a page was opened at, while its pages are the outline of its address', () => {
  const gift = '/giftozu?receiveAccountNumber=012345679';
  test.each([
    ['an outline', { name: 'giftozu', state: { routes: [{ name: 'index', path: gift }] } }, gift],
    [
      'a deeper outline',
      {
        name: 'myozu',
        state: {
          index: 1,
          routes: [{ name: 'index' }, { name: 'gift-ozu-option', state: { routes: [{ name: 'index', path: '/myozu/gift-ozu-option' }] } }],
        },
      },
      '/myozu/gift-ozu-option',
    ],
    ['pages its navigator took', { name: 'giftozu', state: { stale: false, routes: [{ name: 'index', path: gift }] } }, undefined],
    ['a page pushed with its values', { name: 'giftozu' }, undefined],
  ])('%s', (_case, route, expected) => {
    // In the deeper outline the walk follows index 1 to gift-ozu-option, then takes the last inner
    // route, as no index is given there. A stale value of false stops the walk at once.
    expect(outlineLocation(route)).toBe(expected);
  });

  test.each([
    ['/giftozu?a=1&b=2', '/giftozu?b=2&a=1', true],
    ['/privilege/All%20Stores?q=a+b', '/privilege/All Stores?q=a%20b', true],
    ['/giftozu?receiveAccountNumber=012345679', '/giftozu', false],
    ['/giftozu?receiveAccountNumber=012345679', '/', false],
  ])('%s and %s are the same: %s', (one, other, expected) => {
    // Values are decoded and sorted before comparing, so a+b equals a%20b in a query, while a
    // missing value still makes two locations differ.
    expect(isSameLocation(one, other)).toBe(expected);
  });
});
