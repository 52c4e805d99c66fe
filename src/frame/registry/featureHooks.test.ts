/*
 * Checks that the hook tables pass each call to the answers installed last and otherwise give the
 * inert ones. The imported tables stay the same objects throughout; an install only swaps the
 * answers behind them, so a case can install first and then call through the same import.
 */
import { featureCommands, featureEvents, featurePresenters, featureQueries, installFeatureHookSet } from './featureHooks';

// The test set-up installs the features' answers; these cases start from none.
beforeEach(() => installFeatureHookSet({}));

test('before the features install their answers every hook does nothing', async () => {
  await expect(featurePresenters.showLockPage({ enableCancel: true })).resolves.toBe(false);
  await expect(featureQueries.fetchCallCenter('FIF')).resolves.toBeUndefined();
  expect(() => featureCommands.clearBonusForms()).not.toThrow();
});

test('an installed answer receives the call; a hook left out of a later install does nothing again', async () => {
  const opened = jest.fn(async () => undefined);
  installFeatureHookSet({ events: { notificationOpened: opened }, presenters: { showLockPage: async () => true } });
  await featureEvents.notificationOpened('n-1');
  expect(opened).toHaveBeenCalledWith('n-1');
  await expect(featurePresenters.showLockPage({ enableCancel: false })).resolves.toBe(true);

  // This set names no presenters, so that whole table returns to its inert answers and
  // showLockPage gives false.
  installFeatureHookSet({ events: { notificationOpened: opened } });
  await expect(featurePresenters.showLockPage({ enableCancel: false })).resolves.toBe(false);
});
