import { crashReporter } from '@/platform/crash/crashReporter';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerType<T> = abstract new (...args: any[]) => T;

interface WithStartHook {
  onInit?: () => void | Promise<void>;
}

/**
 * The controller registry, keyed by class. The first registration of a class stays in force:
 * later registrations get the existing instance, and only the first instance's start hook runs.
 */
class Registry {
  private readonly instances = new Map<ControllerType<unknown>, unknown>();

  /** Registers `create()` unless the class is already registered; returns the instance in force. */
  put<T extends object>(type: ControllerType<T>, create: () => T): T {
    const existing = this.instances.get(type);
    if (existing !== undefined) return existing as T;
    const instance = create();
    this.instances.set(type, instance);
    this.runStartHook(instance as WithStartHook);
    return instance;
  }

  find<T>(type: ControllerType<T>): T {
    const existing = this.instances.get(type);
    if (existing === undefined) throw new Error(`${type.name} is not registered`);
    return existing as T;
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Drops `instance` when it is the one in force (a screen's own controller, gone with the screen). */
  remove<T>(type: ControllerType<T>, instance: T): void {
    if (this.instances.get(type) === instance) this.instances.delete(type);
  }

  /** Tests start each case with an empty registry. */
  reset(): void {
    this.instances.clear();
  }

  private runStartHook(instance: WithStartHook): void {
    if (typeof instance.onInit !== 'function') return;
    try {
      const result = instance.onInit();
      if (result instanceof Promise) result.catch((error: unknown) => crashReporter.recordError(error));
    } catch (error) {
      crashReporter.recordError(error);
    }
  }
}

export const registry = new Registry();
