/** The system clipboard: the app only puts texts on it (account numbers). */
export interface Clipboard {
  setText(text: string): Promise<void>;
}
