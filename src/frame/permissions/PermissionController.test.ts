import { setPermissionDenied } from '@/platform/permissions/memoryPermissions';

import { PERMISSION_RECHECK_MS, PermissionController } from './PermissionController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setPermissionDenied('camera', false);
  setPermissionDenied('location', false);
});

test('a granted permission starts no timer', async () => {
  const controller = new PermissionController();
  await controller.checkCameraPermission();
  expect(controller.isCameraDenied).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

test('a denied permission is watched until granted, with one timer per kind', async () => {
  // Given the camera is denied and checked twice (the scanner reopened)
  setPermissionDenied('camera', true);
  const controller = new PermissionController();
  await controller.checkCameraPermission();
  await controller.checkCameraPermission();
  expect(controller.isCameraDenied).toBe(true);
  expect(jest.getTimerCount()).toBe(1);
  // When the member grants it in the system settings
  setPermissionDenied('camera', false);
  await jest.advanceTimersByTimeAsync(PERMISSION_RECHECK_MS);
  // Then the flag turns false and no timer is left ticking
  expect(controller.isCameraDenied).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

test('disposeTimer stops every re-check', async () => {
  setPermissionDenied('camera', true);
  setPermissionDenied('location', true);
  const controller = new PermissionController();
  await controller.checkCameraPermission();
  await controller.checkLocationPermission();
  expect(controller.isLocationDenied).toBe(true);
  expect(jest.getTimerCount()).toBe(2);
  controller.disposeTimer();
  expect(jest.getTimerCount()).toBe(0);
});
