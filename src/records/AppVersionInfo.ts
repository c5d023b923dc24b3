/** The latest release of the app. Open record. */
export interface AppVersionInfo {
  /** Dotted version text. */
  version?: string | null;
  /** Store link of the update; may be empty. */
  content?: string | null;
  [field: string]: unknown;
}
