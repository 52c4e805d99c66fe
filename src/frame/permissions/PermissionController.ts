import { makeObservable, observable, runInAction } from 'mobx';

import { registry } from '@/frame/registry/registry';
import { permissions } from '@/platform/permissions/permissions';
import type { PermissionKind } from '@/platform/permissions/types';

export const PERMISSION_RECHECK_MS = 1_000;

/** Tells screens whether camera or location is denied, and watches until it is granted. */
export class PermissionController {
  isCameraDenied = false;
  isLocationDenied = false;
  // One re-check timer per kind: a second check while one runs keeps the running one.
  private readonly timers = new Map<PermissionKind, ReturnType<typeof setInterval>>();

  constructor() {
    makeObservable(this, { isCameraDenied: observable, isLocationDenied: observable });
  }

  checkCameraPermission(): Promise<void> {
    return this.check('camera');
  }

  checkLocationPermission(): Promise<void> {
    return this.check('location');
  }

  disposeTimer(): void {
    for (const timer of this.timers.values()) clearInterval(timer);
    this.timers.clear();
  }

  private setDenied(kind: PermissionKind, denied: boolean): void {
    runInAction(() => {
      if (kind === 'camera') this.isCameraDenied = denied;
      else this.isLocationDenied = denied;
    });
  }

  private stop(kind: PermissionKind): void {
    const timer = this.timers.get(kind);
    if (timer !== undefined) clearInterval(timer);
    this.timers.delete(kind);
  }

  private async check(kind: PermissionKind): Promise<void> {
    const denied = await permissions.isDenied(kind);
    this.setDenied(kind, denied);
    if (!denied || this.timers.has(kind)) return;
    const timer = setInterval(() => {
      void permissions.isDenied(kind).then((stillDenied) => {
        this.setDenied(kind, stillDenied);
        if (!stillDenied) this.stop(kind);
      });
    }, PERMISSION_RECHECK_MS);
    this.timers.set(kind, timer);
  }
}

/** The one permission watcher, registered on first use. */
export const permissionController = (): PermissionController => registry.put(PermissionController, () => new PermissionController());
