import { isRecord } from '@/helpers/isRecord';

import type { UserProfile } from './UserProfile';

/** Account kind with four profile slots; every other kind has two. */
export const FAMILY_ACCOUNT_TYPE = 2;

/**
 * The signed-in account. Open record: fields the back-end adds are carried along.
 */
export interface UserAccount {
  /** Its text is the product-analytics user id. */
  id: number;
  type?: number | null;
  /** The first one is the account's main profile. */
  user_profiles?: UserProfile[] | null;
  [field: string]: unknown;
}

/** An account record as the app reads it: at least a whole-number id. */
export function isUserAccount(value: unknown): value is UserAccount {
  return isRecord(value) && Number.isSafeInteger(value.id);
}
