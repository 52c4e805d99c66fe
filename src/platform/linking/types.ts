export interface Linking {
  /** The link that started the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links opened while the app runs. */
  onLink(listener: (url: string) => void): () => void;
}
