/** The system's share sheet. */
export interface ShareSheet {
  /**
   * Offers `message` to the apps that can share text. Resolves once the sheet is closed, whether
   * something was shared or not; a sheet that cannot open is told in the console, never thrown.
   */
  share(message: string): Promise<void>;
}
