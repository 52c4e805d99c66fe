export interface ShareSheet {
  /** Opens the system's share sheet with `message`; completes when the sheet is closed, however it closed. */
  shareText(message: string): Promise<void>;
  /**
   * Opens the share sheet with picture files (the app's own) and a text; completes when the sheet
   * is closed. `origin` is where the sheet points from on tablets.
   */
  shareFiles(share: { files: readonly string[]; message: string; origin?: ShareOrigin }): Promise<void>;
}

export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}
