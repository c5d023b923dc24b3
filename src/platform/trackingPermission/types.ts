/**
 * The user's answer to the advertising tracking request; "unavailable" on systems that have no
 * such request (they allow tracking without asking).
 */
export type TrackingAnswer = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

/** The operating system's advertising tracking request. */
export interface TrackingPermission {
  /** Asks, or gives the answer already given; rejects when the system cannot be asked. */
  request(): Promise<TrackingAnswer>;
}
