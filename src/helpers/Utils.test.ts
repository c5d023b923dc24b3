/*
 * Checks the Utils helpers one by one, mostly with tables of input and expected text or count. The
 * helpers keep no state, so the groups can run in any order. Site addresses and the placeholder
 * picture come from the app's own modules, so changing those values does not break the
 * expectations.
 */
import placeholderImage from '@/assets/images/placeholder.png';
import { BASE_URL, BETA_BASE_URL } from '@/constants/settings';
import type { UserAccount } from '@/records/UserAccount';
import type { UserProfile } from '@/records/UserProfile';

import { Utils } from './Utils';

describe('extractEpisodesInfo', () => {
  // The episode count decides: without one the answer is null, even when seasons are known. A zero
  // or absent season count only drops the first half.
  test.each([
    [{ total_season: 2, total_episode: 14 }, '2 saison(s) - 14 épisode(s)'],
    [{ total_season: 0, total_episode: 3 }, '3 épisode(s)'],
    [{ total_episode: 1 }, '1 épisode(s)'],
    [{ total_season: 2, total_episode: 0 }, null],
    [{ total_season: 2 }, null],
    [{ total_season: null, total_episode: null }, null],
  ])('%p -> %p', (video, line) => {
    expect(Utils.extractEpisodesInfo(video)).toBe(line);
  });
});

describe('getImageOrPlaceholder', () => {
  test('an address becomes a remote source', () => {
    expect(Utils.getImageOrPlaceholder('https://cdn.example/a.jpg')).toEqual({
      uri: 'https://cdn.example/a.jpg',
    });
  });

  test.each(['', null, undefined])('%p gives the placeholder picture', (url) => {
    expect(Utils.getImageOrPlaceholder(url)).toBe(placeholderImage);
  });
});

describe('getVideoShareUrl', () => {
  test('links to the production site with a trailing slash', () => {
    expect(Utils.getVideoShareUrl(42)).toBe(`${BASE_URL}/watch/42/`);
    expect(Utils.getVideoShareUrl('42')).toBe(`${BASE_URL}/watch/42/`);
    expect(Utils.getVideoShareUrl(42).startsWith(BETA_BASE_URL)).toBe(false);
  });

  // The slashes and the question mark are escaped, so the dots between them can't climb out of
  // /watch/.
  test('an id cannot reach beyond its path segment', () => {
    expect(Utils.getVideoShareUrl('1/../../x?y')).toBe(`${BASE_URL}/watch/1%2F..%2F..%2Fx%3Fy/`);
  });
});

describe('remainingProfilesNeeded', () => {
  const profiles = (count: number): UserProfile[] =>
    Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `P${i + 1}` }));

  // Type 2 has four slots and every other type, or none, has two. The result isn't held at zero:
  // three profiles on type 1 give 2 - 3 = -1.
  test.each<[string, UserAccount | null, number]>([
    ['family account, one profile', { id: 1, type: 2, user_profiles: profiles(1) }, 3],
    ['family account, four profiles', { id: 1, type: 2, user_profiles: profiles(4) }, 0],
    ['other account, two profiles', { id: 1, type: 1, user_profiles: profiles(2) }, 0],
    ['other account, three profiles', { id: 1, type: 1, user_profiles: profiles(3) }, -1],
    ['unknown type, no profile', { id: 1, type: 7, user_profiles: [] }, 2],
    ['missing type and list', { id: 1 }, 2],
    ['no account', null, 2],
  ])('%s -> %p', (_, account, slots) => {
    expect(Utils.remainingProfilesNeeded(account)).toBe(slots);
  });
});

describe('stringToDurations', () => {
  // The plural follows the minutes part alone, so 3600 reads "1h0 min" but 5400 "1h30 mins". Text
  // is read as a number and cut to whole seconds first: "61.8" becomes 61, which starts a second
  // minute.
  test.each<[number | string | null | undefined, string]>([
    [0, '0 min'],
    [45, '1 min'],
    [61, '2 mins'],
    [600, '10 mins'],
    [3599, '1h0 min'],
    [3600, '1h0 min'],
    [5400, '1h30 mins'],
    [7199, '2h0 min'],
    ['600', '10 mins'],
    ['5400', '1h30 mins'],
    [' 61 ', '2 mins'],
    ['61.8', '2 mins'],
    [null, '0 min'],
    [undefined, '0 min'],
    ['', '0 min'],
    ['abc', '0 min'],
  ])('%p -> %p', (duration, text) => {
    expect(Utils.stringToDurations(duration)).toBe(text);
  });
});
