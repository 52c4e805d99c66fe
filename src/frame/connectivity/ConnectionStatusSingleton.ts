import { connectivity } from '@/platform/connectivity/connectivity';

type Listener = (isOnline: boolean) => void;

let instance: ConnectionStatusSingleton | undefined;

/** Whether the device is online; only changes are published, checked on every network change. */
export class ConnectionStatusSingleton {
  static get _singleton(): ConnectionStatusSingleton {
    instance ??= new ConnectionStatusSingleton();
    return instance;
  }

  hasConnection = false;
  private readonly listeners = new Set<Listener>();
  private unsubscribe: (() => void) | undefined;

  /** Subscribes to network changes once and runs the first check. */
  initialize(): Promise<boolean> {
    this.unsubscribe ??= connectivity.onChange(() => void this.checkConnection());
    return this.checkConnection();
  }

  connectionChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async checkConnection(): Promise<boolean> {
    const previous = this.hasConnection;
    this.hasConnection = await connectivity.isReachable();
    if (this.hasConnection !== previous) this.listeners.forEach((listener) => listener(this.hasConnection));
    return this.hasConnection;
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.listeners.clear();
  }
}

/** Each test starts from a fresh instance; the app never calls this. */
export function resetConnectionStatusForTests(): void {
  instance?.dispose();
  instance = undefined;
}
