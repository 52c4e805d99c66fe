import { connectivityEmulation as connectivity } from '@/platform/connectivity/emulation';

import { ConnectionStatusSingleton } from './ConnectionStatusSingleton';

afterEach(() => connectivity.emulate(undefined));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('only changes are published: online first, a network switch nothing, then offline', async () => {
  // Given an online device and a listener
  connectivity.emulate(true);
  const status = ConnectionStatusSingleton._singleton;
  const published: boolean[] = [];
  status.connectionChange((isOnline) => published.push(isOnline));
  // When it initialises, the network switches while staying online, then drops
  await status.initialize();
  connectivity.emulate(true);
  await flush();
  connectivity.emulate(false);
  await flush();
  // Then true then false were published, nothing for the switch
  expect(published).toEqual([true, false]);
});

test('a device that starts offline publishes nothing', async () => {
  connectivity.emulate(false);
  const published: boolean[] = [];
  ConnectionStatusSingleton._singleton.connectionChange((isOnline) => published.push(isOnline));
  await expect(ConnectionStatusSingleton._singleton.initialize()).resolves.toBe(false);
  expect(published).toEqual([]);
});
