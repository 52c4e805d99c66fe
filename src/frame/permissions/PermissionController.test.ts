import { permissionsEmulation } from '@/platform/permissions/emulation';

import { PermissionController } from './PermissionController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a granted permission starts no timer', async () => {
  const controller = new PermissionController();
  await controller.checkCameraPermission();
  expect(controller.isCameraDenied).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

test('a denied permission is watched until granted, with one timer per kind', async () => {
  // Given the camera is denied and checked twice (the scanner reopened)
  permissionsEmulation.denied.add('camera');
  const controller = new PermissionController();
  await controller.checkCameraPermission();
  await controller.checkCameraPermission();
  expect(controller.isCameraDenied).toBe(true);
  expect(jest.getTimerCount()).toBe(1);
  // When the member grants it in the system settings
  permissionsEmulation.denied.delete('camera');
  await jest.advanceTimersByTimeAsync(1_000);
  // Then the flag turns false and no timer is left ticking
  expect(controller.isCameraDenied).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

test('disposeTimer stops every re-check', async () => {
  permissionsEmulation.denied.add('camera');
  permissionsEmulation.denied.add('location');
  const controller = new PermissionController();
  await controller.checkCameraPermission();
  await controller.checkLocationPermission();
  expect(controller.isLocationDenied).toBe(true);
  expect(jest.getTimerCount()).toBe(2);
  controller.disposeTimer();
  expect(jest.getTimerCount()).toBe(0);
});
