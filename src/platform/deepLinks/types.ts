/** Links that open the app: its own scheme and the web hosts it claims. */
export interface DeepLinks {
  /** The link the app was started with, if any. */
  initialUrl(): Promise<string | null>;
  /** Calls `listener` with each link that reaches the running app; returns the unsubscription. */
  onUrl(listener: (url: string) => void): () => void;
}
