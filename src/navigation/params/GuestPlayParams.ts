/** Parameters of the guest player, filled by the guest details page. */
export interface GuestPlayParams {
  /** Chooses the trailer signing. */
  isTrailer: boolean;
  /** The episode to sign for; null for a single video and for a single video's trailer. */
  episodeId: number | null;
  /** "" when none; the analytics `episode_id`. */
  episodeTitle: string;
  /** "" for a series; when not empty, the analytics `video_id`. */
  videoTitle: string;
  /** The stream: the trailer's for a trailer. */
  videoUrl: string;
  /** Heading of the information block. */
  title: string;
  /** Small line above the heading. */
  subtitle: string;
  /** Seasons and episodes line. */
  seasonsInfo: string;
  /** May hold line-break tags. */
  description?: string | null;
  /** The video's public link, for the share sheet. */
  shareUrl: string;
}
