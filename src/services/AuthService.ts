import { credentialStore } from '@/platform/credentials';
import { keyValueStorage } from '@/platform/storage';
import type { UserProfile } from '@/records/UserProfile';

export const ACCESS_TOKEN = 'ACCESS_TOKEN';
export const LOGGED_PROFILE = 'LOGGED_PROFILE';

/** The bearer token (protected store) and the chosen viewer profile (key-value storage). */
export const AuthService = {
  async saveAuthToken(token: string): Promise<void> {
    await credentialStore.setItem(ACCESS_TOKEN, token);
  },

  async getAuthToken(): Promise<string | null> {
    return credentialStore.getItem(ACCESS_TOKEN);
  },

  async destroyAuthSession(): Promise<void> {
    await credentialStore.removeItem(ACCESS_TOKEN);
  },

  async saveProfile(profile: UserProfile): Promise<void> {
    await keyValueStorage.setItem(LOGGED_PROFILE, JSON.stringify(profile));
  },

  /** The stored profile, or null when none (or an empty text) is stored; rejects on a corrupt text. */
  async getProfile(): Promise<UserProfile | null> {
    const text = await keyValueStorage.getItem(LOGGED_PROFILE);
    if (!text) return null;
    return JSON.parse(text) as UserProfile;
  },
};
