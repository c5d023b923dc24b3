import { MEMBER_TOKEN, memberAccount } from '../dev-backend/fixtures/account';

// The web build keeps its storage in localStorage under these keys.
const ROOT_KEY = 'orbeno.root';
const TOKEN_KEY = 'orbeno.credential.ACCESS_TOKEN';
const PROFILE_KEY = 'orbeno.LOGGED_PROFILE';

/** localStorage entries of a saved tree with these slices, laid out as the persistence writes it. */
export function savedTree(slices: Record<string, unknown>): Record<string, string> {
  const layout: Record<string, string> = {};
  Object.entries(slices).forEach(([slice, value]) => {
    layout[slice] = JSON.stringify(value);
  });
  layout._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { [ROOT_KEY]: JSON.stringify(layout) };
}

/** The sample member signed in on this browser with the profile at that index. */
export function memberStorage(
  profileIndex: number,
  slices: Record<string, unknown> = {},
): Record<string, string> {
  const account = memberAccount();
  const profile = account.user_profiles[profileIndex];
  return {
    ...savedTree({
      ...slices,
      auth: {
        isLoggedIn: true,
        loggedInUser: account,
        loggedInProfile: profile,
        isKid: profile.is_kid,
      },
    }),
    [TOKEN_KEY]: MEMBER_TOKEN,
    [PROFILE_KEY]: JSON.stringify(profile),
  };
}

/** The sample member signed in on this browser with no profile chosen yet: the chooser shows. */
export function chooserStorage(): Record<string, string> {
  const storage = memberStorage(0);
  const layout = JSON.parse(storage[ROOT_KEY]) as Record<string, string>;
  layout.auth = JSON.stringify({ ...JSON.parse(layout.auth), loggedInProfile: null });
  return { ...storage, [ROOT_KEY]: JSON.stringify(layout) };
}
