/*
 * Keeps each profile's playlists in memory and answers the calls that list, create, rename, delete
 * and fill them. `forProfile` picks the asking profile's array out of `byProfile` and hands the
 * handler that live array, so changing it in place is what saves the change. Playlists hold video
 * ids only, and the videos are looked up in the catalogue when an answer needs them. New playlists
 * and new items draw their ids from one counter.
 */
import { memberAccount } from '../fixtures/account';
import { catalogue, listItem } from '../fixtures/catalogue';
import type { HandlerRequest, Router } from '../router';

import { bodyRecord, nonEmptyText, notFound, ok, paginate, paging, refuse, whole } from './answers';
import { forMembers, requestProfileId, sessionOf, type MemberHandler } from './session';

/**
 * A playlist as it is stored; `answerOf` builds the form that is sent. Items have their own ids
 * because one video can be in several playlists: video 101 is item 8501 in one sample and 8504 in
 * another.
 */
interface HeldPlaylist {
  id: number;
  name: string;
  /** Item id -> video id, in the order they were added. */
  items: { id: number; videoId: number }[];
  /** Its `video_ids` are answered as text, as the real back-end does for some playlists. */
  idsAsText?: boolean;
}

/** The sample playlists of each profile: the main one has two, the kid one its own, others none. */
function samplePlaylists(): Map<number, HeldPlaylist[]> {
  // The first profile counts as the main one and must exist, since its id is read below. The
  // others start with an empty list, which the kid's samples then replace.
  const [main, ...others] = memberAccount().user_profiles;
  const lists = new Map<number, HeldPlaylist[]>(others.map((profile) => [profile.id, []]));
  lists.set(main.id, [
    {
      id: 8001,
      name: 'À refaire ce week-end',
      items: [
        { id: 8501, videoId: 101 },
        { id: 8502, videoId: 104 },
      ],
    },
    {
      id: 8002,
      name: 'Détente',
      items: [
        { id: 8503, videoId: 105 },
        { id: 8504, videoId: 101 },
      ],
      idsAsText: true,
    },
  ]);
  const kid = others.find((profile) => profile.is_kid);
  if (kid) {
    lists.set(kid.id, [
      {
        id: 8011,
        name: 'Pour Léo',
        items: [
          { id: 8511, videoId: 106 },
          { id: 8512, videoId: 107 },
        ],
      },
    ]);
  }
  return lists;
}

/**
 * Playlists of the profile named by the request, their items, and filing a video into them.
 * Ids in request bodies and paths are read whether sent as numbers or as text.
 */
export function registerPlaylistRoutes(router: Router): void {
  const session = sessionOf(router);
  // Raised before each use, so the first id given out is 8101.
  let nextId = 8100;
  const byProfile = samplePlaylists();

  const videoOf = (req: HandlerRequest, id: number) =>
    catalogue(req.origin).find((video) => video.id === id);
  const answerOf = (req: HandlerRequest, playlist: HeldPlaylist) => {
    // Items are added at the end, so the last one is the newest. An empty playlist has none, and
    // `last_video_inserted` is then null.
    const last = playlist.items.at(-1);
    const lastVideo = last && videoOf(req, last.videoId);
    const videoIds = playlist.items.map((item) => item.videoId);
    // With `idsAsText`, sample 8002 sends its video ids as "105" and "101"; without it they would
    // be numbers.
    return {
      id: playlist.id,
      name: playlist.name,
      total_video: playlist.items.length,
      last_video_inserted: lastVideo ? listItem(lastVideo) : null,
      video_ids: playlist.idsAsText ? videoIds.map(String) : videoIds,
    };
  };

  /** A handler given the playlists of the request's profile. */
  const forProfile = (
    handler: (req: HandlerRequest, playlists: HeldPlaylist[]) => ReturnType<MemberHandler>,
  ) =>
    forMembers(session, (req, account) => {
      // A request without a profile uses the list kept under 0. Storing the array back matters for
      // a profile seen for the first time: otherwise a playlist pushed into the fresh array would
      // be lost after the request.
      const profileId = requestProfileId(req, account) ?? 0;
      const playlists = byProfile.get(profileId) ?? [];
      byProfile.set(profileId, playlists);
      return handler(req, playlists);
    });
  // Only the asking profile's playlists are searched, so the id of another profile's playlist
  // gives 404.
  const find = (req: HandlerRequest, playlists: HeldPlaylist[]) =>
    playlists.find((p) => p.id === whole(req.params.id));

  router.get(
    '/playlists',
    forProfile((req, playlists) => ok(playlists.map((p) => answerOf(req, p)))),
  );

  router.post(
    '/playlists',
    forProfile((req, playlists) => {
      const { name } = bodyRecord(req.body);
      if (!nonEmptyText(name)) return refuse(422, 'Veuillez nommer la playlist');
      const playlist = { id: (nextId += 1), name, items: [] };
      playlists.push(playlist);
      return ok(answerOf(req, playlist), 201);
    }),
  );

  router.put(
    '/playlists/:id',
    forProfile((req, playlists) => {
      const playlist = find(req, playlists);
      const { name } = bodyRecord(req.body);
      if (!playlist) return notFound('Playlist');
      if (!nonEmptyText(name)) return refuse(422, 'Veuillez nommer la playlist');
      playlist.name = name;
      return ok(answerOf(req, playlist));
    }),
  );

  router.delete(
    '/playlists/:id',
    forProfile((req, playlists) => {
      const playlist = find(req, playlists);
      if (!playlist) return notFound('Playlist');
      // The array must be changed in place, as the map holds this same array; a filtered copy
      // would leave the playlist there.
      playlists.splice(playlists.indexOf(playlist), 1);
      return ok({ success: true });
    }),
  );

  router.get(
    '/playlists/:id/items',
    forProfile((req, playlists) => {
      const playlist = find(req, playlists);
      if (!playlist) return notFound('Playlist');
      // An item whose video isn't in the catalogue is kept with a null video, so the page totals
      // still count it.
      const items = playlist.items.map((item) => {
        const video = videoOf(req, item.videoId);
        return { id: item.id, video: video ? listItem(video) : null };
      });
      const { page, limit } = paging(req.query, 500);
      return ok(paginate(items, page, limit));
    }),
  );

  router.post(
    '/playlists/:id/items',
    forProfile((req, playlists) => {
      const playlist = find(req, playlists);
      const videoId = whole(bodyRecord(req.body).video);
      if (!playlist) return notFound('Playlist');
      if (videoId === undefined || !videoOf(req, videoId)) return notFound('Vidéo');
      // A playlist holds a video once at most. Adding it again changes nothing and still answers
      // 201.
      if (!playlist.items.some((item) => item.videoId === videoId)) {
        playlist.items.push({ id: (nextId += 1), videoId });
      }
      return ok({ success: true }, 201);
    }),
  );

  // The path names the item by its own id, not by its video's.
  router.delete(
    '/playlists/:id/items/:itemId',
    forProfile((req, playlists) => {
      const playlist = find(req, playlists);
      // The -1 stands in for a missing playlist, so an unknown playlist and an unknown item end in
      // the same 404.
      const index = playlist?.items.findIndex((item) => item.id === whole(req.params.itemId)) ?? -1;
      if (!playlist || index < 0) return notFound('Élément');
      playlist.items.splice(index, 1);
      return ok({ success: true });
    }),
  );

  // `playlists` is every playlist that must hold the video afterwards.
  router.post(
    '/videos/:id/playlists',
    forProfile((req, playlists) => {
      const videoId = whole(req.params.id);
      const wanted = bodyRecord(req.body).playlists;
      if (videoId === undefined || !videoOf(req, videoId)) return notFound('Vidéo');
      if (!Array.isArray(wanted)) return refuse(422, 'Liste de playlists manquante');
      // Entries that aren't whole numbers become undefined and match no playlist; ids the profile
      // doesn't own have no effect either.
      const wantedIds = wanted.map(whole);
      // Video 101 starts in both 8001 and 8002. Sending [8002] removes it from 8001 and leaves
      // 8002 alone, item id included. An empty array takes it out of every playlist of the
      // profile.
      playlists.forEach((playlist) => {
        const holds = playlist.items.some((item) => item.videoId === videoId);
        const keep = wantedIds.includes(playlist.id);
        if (keep && !holds) playlist.items.push({ id: (nextId += 1), videoId });
        else if (!keep && holds) {
          // Replacing `items` is enough here because the playlist object itself stays in the
          // profile's array.
          playlist.items = playlist.items.filter((item) => item.videoId !== videoId);
        }
      });
      return ok({ success: true });
    }),
  );
}
