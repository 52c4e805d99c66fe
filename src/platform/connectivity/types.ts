export interface Connectivity {
  /** Whether the internet can be reached now (a name look-up, or the platform's reachability). */
  isReachable(): Promise<boolean>;
  /** Network changes reported by the platform; returns the unsubscribe function. */
  onChange(listener: () => void): () => void;
}
