import type { ImageSourcePropType } from 'react-native';

import placeholderImage from '@/assets/images/placeholder.png';
import { BASE_URL } from '@/constants/settings';
import { FAMILY_ACCOUNT_TYPE, type UserAccount } from '@/records/UserAccount';
import type { Video } from '@/records/Video';

import { durationParts } from './durationParts';
import { readSeconds } from './readSeconds';

/** "2 saison(s) - 14 épisode(s)", "3 épisode(s)" without seasons, nothing without episodes. */
function extractEpisodesInfo(video: Pick<Video, 'total_season' | 'total_episode'>): string | null {
  const episodes = video.total_episode ?? 0;
  if (!(episodes > 0)) return null;
  const seasons = video.total_season ?? 0;
  return `${seasons > 0 ? `${seasons} saison(s) - ` : ''}${episodes} épisode(s)`;
}

/** A remote picture, or the app's placeholder when there is no address. */
function getImageOrPlaceholder(url: string | null | undefined): ImageSourcePropType {
  return url ? { uri: url } : placeholderImage;
}

/** Share links always point at the production site, whichever environment the app uses. */
function getVideoShareUrl(id: number | string): string {
  return `${BASE_URL}/watch/${encodeURIComponent(String(id))}/`;
}

/** Free profile slots of an account: zero or below when it has none left. */
function remainingProfilesNeeded(
  account: Pick<UserAccount, 'type' | 'user_profiles'> | null | undefined,
): number {
  const slots = account?.type === FAMILY_ACCOUNT_TYPE ? 4 : 2;
  const profiles = account?.user_profiles;
  return slots - (Array.isArray(profiles) ? profiles.length : 0);
}

/** "1h30 mins", "1 min"; a missing or unreadable duration shows as none. */
function stringToDurations(duration: number | string | null | undefined): string {
  const { hours, minutes } = durationParts(readSeconds(duration) ?? 0);
  return `${hours > 0 ? `${hours}h` : ''}${minutes} min${minutes > 1 ? 's' : ''}`;
}

export const Utils = {
  extractEpisodesInfo,
  getImageOrPlaceholder,
  getVideoShareUrl,
  remainingProfilesNeeded,
  stringToDurations,
};
