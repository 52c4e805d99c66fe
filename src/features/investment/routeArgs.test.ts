/*
 * Pins down how three route readers turn an untyped attached map into typed arguments: which
 * values are converted, which are refused with `RouteArgumentError`, and what the result is when
 * no map is attached.
 */
import { RouteArgumentError } from '@/frame/routes/convert';

import { fifStepArgs, reviewArgsFromNotification, reviewArgsFromPendingApplication } from './routeArgs';

describe('the read-only reviews read their attached map, or after a reload their address', () => {
  test('the pending application: its map, or the id and status of the address, or nothing to show', () => {
    const map = { titles: 'Detail Summary', status: 'pending', id: 7, fromPage: 'Notification', investDuration: '12' };
    // The map's `fromPage` is dropped because the review screen loads the application only while
    // it is undefined; the text '12' comes out as the number 12.
    expect(reviewArgsFromPendingApplication(map)).toMatchObject({
      id: 7,
      titles: 'Detail Summary',
      fromPage: undefined,
      investDuration: 12,
    });
    // An attached id must already be a number, so '7' is refused, while the address id '502' below
    // is converted from text.
    expect(() => reviewArgsFromPendingApplication({ ...map, id: '7' })).toThrow(RouteArgumentError);
    expect(reviewArgsFromPendingApplication(undefined, { id: '502', status: 'reviewing' })).toMatchObject({
      id: 502,
      status: 'reviewing',
      isStatusPending: true,
      titles: 'Detail Summary',
    });
    expect(reviewArgsFromPendingApplication(undefined, { id: 'x' })).toBeUndefined();
  });

  test('the notification review takes a text id and needs no map', () => {
    expect(reviewArgsFromNotification({ id: '7' }).id).toBe(7);
    expect(reviewArgsFromNotification(undefined)).toMatchObject({ id: 0, titles: '', status: '' });
  });
});

describe('the form step', () => {
  test.each`
    name              | attached                      | id           | options
    ${'no options'}   | ${{ id: 7 }}                  | ${7}         | ${0}
    ${'null options'} | ${{ id: '7', options: null }} | ${7}         | ${0}
    ${'a list'}       | ${{ options: [{}, {}] }}      | ${undefined} | ${2}
  `('$name: id $id, $options options', ({ attached, id, options }) => {
    // Optional chaining lets a missing step show up as [undefined, undefined], which matches none
    // of the rows since each expects an options count.
    const step = fifStepArgs(attached);
    expect([step?.id, step?.options.length]).toEqual([id, options]);
  });

  test('nothing attached (a reload) is no step: the form rebuilds from what it holds', () => {
    expect(fifStepArgs(undefined)).toBeUndefined();
  });

  test('options that are not a list are refused', () => {
    expect(() => fifStepArgs({ options: 'none' })).toThrow(RouteArgumentError);
  });
});
