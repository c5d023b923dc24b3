/** What every play leaves behind for the analytics of the play screen and the comment input. */
export interface ViewedEpisode {
  isEpisode: boolean;
  /** The episode's title, or the single video's. */
  title: string;
  [field: string]: unknown;
}
