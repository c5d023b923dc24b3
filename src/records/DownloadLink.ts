/** Where a video's file is fetched from for an offline copy. Open record. */
export interface DownloadLink {
  /** Fetched directly by the download engine, not through the API client. */
  download_url?: string | null;
  /** Duration in seconds. */
  total_seconds?: number | null;
  [field: string]: unknown;
}
