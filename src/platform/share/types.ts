/**
 * How a share ended: the system's share sheet was shown (and closed, however it closed), or, in a
 * browser without a sheet for it, what was done instead: the text copied, the picture downloaded,
 * or both.
 */
export type ShareOutcome = 'sheet' | 'text-copied' | 'picture-downloaded' | 'picture-downloaded-text-copied';

export interface ShareSheet {
  /** Opens the system's share sheet with `message`; completes when the sheet is closed, however it closed. */
  shareText(message: string): Promise<ShareOutcome>;
  /**
   * Opens the share sheet with picture files (the app's own) and a text; completes when the sheet
   * is closed. `origin` is where the sheet points from on tablets.
   */
  shareFiles(share: { files: readonly string[]; message: string; origin?: ShareOrigin }): Promise<ShareOutcome>;
}

export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}
