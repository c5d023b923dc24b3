/** Parameters of the guest player. Open record. */
export interface GuestPlayParams {
  [field: string]: unknown;
}
