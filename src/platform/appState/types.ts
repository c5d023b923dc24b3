/** Where the app stands with the operating system: in front, being left, or behind another app. */
export type AppStatus = 'active' | 'inactive' | 'background';

/** The operating system's news of the app coming to the front or going behind. */
export interface AppStateEvents {
  /** Calls `listener` with each new status; the returned function stops it. */
  subscribe(listener: (status: AppStatus) => void): () => void;
}
