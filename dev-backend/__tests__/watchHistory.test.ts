/*
 * Checks that reported watch positions reach the continue-watching list of the right profile.
 * Positions are posted by report and read back through continueWatching, both as the same member,
 * with the profile chosen by a header.
 */
import { MEMBER_TOKEN } from '../fixtures/account';
import { startTestBackend } from '../testing';

const backend = startTestBackend();

const asProfile = (id: number) => ({
  authorization: `Bearer ${MEMBER_TOKEN}`,
  'x-profile-id': String(id),
});

/**
 * Reduces the list, in server order, to triples of entry id, last episode id and seconds; the
 * middle one is undefined for an entry without episodes.
 */
async function continueWatching(profileId: number) {
  const answer = await fetch(`${backend.url}/api-v2/api/home-mobile`, {
    headers: asProfile(profileId),
  });
  expect(answer.status).toBe(200);
  const data = await answer.json();
  return (
    data.listHistories.videos as {
      id: number;
      last_episode?: { id: number };
      watched_time: number;
    }[]
  ).map((entry) => [entry.id, entry.last_episode?.id, entry.watched_time]);
}

async function report(profileId: number, itemId: number, seconds: number) {
  const answer = await fetch(`${backend.url}/api-v2/api/videos/watched-time`, {
    method: 'POST',
    headers: { ...asProfile(profileId), 'content-type': 'application/json' },
    body: JSON.stringify({ video_id: itemId, watched_time: seconds, interval: 5 }),
  });
  expect(answer.status).toBe(200);
}

test("a reported position leads the profile's continue watching, from where it was left", async () => {
  expect(await continueWatching(603)).toEqual([
    [102, undefined, 320],
    [103, 2005, 40],
  ]);
  await report(603, 2004, 6);
  // The second report replaces the first, giving 12.4 and not 18.4. Episode 2004 is listed under
  // entry 103 in place of 2005, and the latest report, 104, comes first.
  await report(603, 2004, 12.4);
  await report(603, 104, 30);
  expect(await continueWatching(603)).toEqual([
    [104, undefined, 30],
    [103, 2004, 12.4],
    [102, undefined, 320],
  ]);
  // Another profile keeps its own.
  expect(await continueWatching(601)).toEqual([
    [102, undefined, 320],
    [103, 2005, 40],
  ]);
});
