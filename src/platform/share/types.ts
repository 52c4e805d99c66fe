export interface ShareSheet {
  /** Opens the system's share sheet with `message`; completes when the sheet is closed, however it closed. */
  shareText(message: string): Promise<void>;
}
