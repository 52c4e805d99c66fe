import { RouteArgumentError } from '@/frame/routes/convert';

import {
  fifStepArgs,
  reviewArgsFromEditApplication,
  reviewArgsFromInvestMore,
  reviewArgsFromNotification,
  reviewArgsFromNotificationRenewal,
  reviewArgsFromPendingApplication,
  reviewArgsFromRenewal,
} from './routeArgs';

const oncallBack = () => undefined;
const full = {
  titles: 'Detail Summary',
  status: 'pending',
  id: 7,
  fromPage: 'Notification',
  investAmount: '100',
  investDuration: '12',
  oncallBack,
};

describe('each review route reads the attached map its own way', () => {
  test.each([
    { route: 'invest more', read: reviewArgsFromInvestMore, fromPage: 'Notification', investDuration: 12 },
    { route: 'pending application', read: reviewArgsFromPendingApplication, fromPage: undefined, investDuration: 12 },
    { route: 'renewal', read: reviewArgsFromRenewal, fromPage: 'Notification', investDuration: 12 },
    { route: 'edit application', read: reviewArgsFromEditApplication, fromPage: 'Notification', investDuration: undefined },
    { route: 'notification renewal', read: reviewArgsFromNotificationRenewal, fromPage: 'Notification', investDuration: undefined },
  ])('$route: fromPage $fromPage, duration $investDuration', ({ read, fromPage, investDuration }) => {
    const review = read(full);
    expect({
      id: review.id,
      titles: review.titles,
      fromPage: review.fromPage,
      investDuration: review.investDuration,
      oncallBack: review.oncallBack,
    }).toEqual({ id: 7, titles: 'Detail Summary', fromPage, investDuration, oncallBack });
  });

  const withTextId = { ...full, id: '7' };
  const withoutCallback = { ...full, oncallBack: undefined };
  test.each([
    { route: 'invest more', read: reviewArgsFromInvestMore, textId: 7, callbackNeeded: false, mapNeeded: true },
    { route: 'pending application', read: reviewArgsFromPendingApplication, textId: 'refused', callbackNeeded: false, mapNeeded: true },
    { route: 'renewal', read: reviewArgsFromRenewal, textId: 'refused', callbackNeeded: false, mapNeeded: true },
    { route: 'edit application', read: reviewArgsFromEditApplication, textId: 'refused', callbackNeeded: true, mapNeeded: true },
    { route: 'notification renewal', read: reviewArgsFromNotificationRenewal, textId: 'refused', callbackNeeded: true, mapNeeded: true },
    { route: 'notification', read: reviewArgsFromNotification, textId: 7, callbackNeeded: false, mapNeeded: false },
  ])(
    '$route: id "7" → $textId, callback needed: $callbackNeeded, map needed: $mapNeeded',
    ({ read, textId, callbackNeeded, mapNeeded }) => {
      if (textId === 'refused') expect(() => read(withTextId)).toThrow(RouteArgumentError);
      else expect(read(withTextId).id).toBe(textId);
      if (callbackNeeded) expect(() => read(withoutCallback)).toThrow(RouteArgumentError);
      else expect(() => read(withoutCallback)).not.toThrow();
      if (mapNeeded) expect(() => read(undefined)).toThrow(RouteArgumentError);
      else expect(read(undefined)).toMatchObject({ id: 0, titles: '', status: '' });
    },
  );
});

describe('the form step', () => {
  test.each`
    name              | attached                      | id           | options
    ${'no options'}   | ${{ id: 7 }}                  | ${7}         | ${0}
    ${'null options'} | ${{ id: '7', options: null }} | ${7}         | ${0}
    ${'a list'}       | ${{ options: [{}, {}] }}      | ${undefined} | ${2}
  `('$name: id $id, $options options', ({ attached, id, options }) => {
    const step = fifStepArgs(attached);
    expect([step.id, step.options.length]).toEqual([id, options]);
  });

  test('options that are not a list are refused', () => {
    expect(() => fifStepArgs({ options: 'none' })).toThrow(RouteArgumentError);
  });
});
