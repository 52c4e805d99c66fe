/** The system clipboard: the app only puts texts on it (account numbers, referral codes). */
export interface Clipboard {
  /** Puts `text` on the system clipboard. */
  setText(text: string): Promise<void>;
}
