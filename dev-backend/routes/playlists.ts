import { catalogue, listItem } from '../fixtures/catalogue';
import type { HandlerRequest, Router } from '../router';

import { bodyRecord, nonEmptyText, notFound, ok, paginate, paging, refuse, whole } from './answers';
import { forMembers, sessionOf } from './session';

interface HeldPlaylist {
  id: number;
  name: string;
  /** Item id -> video id, in the order they were added. */
  items: { id: number; videoId: number }[];
}

/** Playlists, their items, and filing a video into playlists. */
export function registerPlaylistRoutes(router: Router): void {
  const session = sessionOf(router);
  let nextId = 8100;
  const playlists: HeldPlaylist[] = [
    {
      id: 8001,
      name: 'À refaire ce week-end',
      items: [
        { id: 8501, videoId: 101 },
        { id: 8502, videoId: 104 },
      ],
    },
    { id: 8002, name: 'Détente', items: [{ id: 8503, videoId: 105 }] },
  ];

  const videoOf = (req: HandlerRequest, id: number) =>
    catalogue(req.origin).find((video) => video.id === id);
  const answerOf = (req: HandlerRequest, playlist: HeldPlaylist) => {
    const last = playlist.items.at(-1);
    const lastVideo = last && videoOf(req, last.videoId);
    return {
      id: playlist.id,
      name: playlist.name,
      total_video: playlist.items.length,
      last_video_inserted: lastVideo ? listItem(lastVideo) : null,
      video_ids: playlist.items.map((item) => item.videoId),
    };
  };
  const find = (req: HandlerRequest) => playlists.find((p) => p.id === whole(req.params.id));

  router.get(
    '/playlists',
    forMembers(session, (req) => ok(playlists.map((p) => answerOf(req, p)))),
  );

  router.post(
    '/playlists',
    forMembers(session, (req) => {
      const { name } = bodyRecord(req.body);
      if (!nonEmptyText(name)) return refuse(422, 'Veuillez nommer la playlist');
      const playlist = { id: (nextId += 1), name, items: [] };
      playlists.push(playlist);
      return ok(answerOf(req, playlist), 201);
    }),
  );

  router.put(
    '/playlists/:id',
    forMembers(session, (req) => {
      const playlist = find(req);
      const { name } = bodyRecord(req.body);
      if (!playlist) return notFound('Playlist');
      if (!nonEmptyText(name)) return refuse(422, 'Veuillez nommer la playlist');
      playlist.name = name;
      return ok(answerOf(req, playlist));
    }),
  );

  router.delete(
    '/playlists/:id',
    forMembers(session, (req) => {
      const playlist = find(req);
      if (!playlist) return notFound('Playlist');
      playlists.splice(playlists.indexOf(playlist), 1);
      return ok({ success: true });
    }),
  );

  router.get(
    '/playlists/:id/items',
    forMembers(session, (req) => {
      const playlist = find(req);
      if (!playlist) return notFound('Playlist');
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
    forMembers(session, (req) => {
      const playlist = find(req);
      const videoId = whole(bodyRecord(req.body).video);
      if (!playlist) return notFound('Playlist');
      if (videoId === undefined || !videoOf(req, videoId)) return notFound('Vidéo');
      if (!playlist.items.some((item) => item.videoId === videoId)) {
        playlist.items.push({ id: (nextId += 1), videoId });
      }
      return ok({ success: true }, 201);
    }),
  );

  router.delete(
    '/playlists/:id/items/:itemId',
    forMembers(session, (req) => {
      const playlist = find(req);
      const index = playlist?.items.findIndex((item) => item.id === whole(req.params.itemId)) ?? -1;
      if (!playlist || index < 0) return notFound('Élément');
      playlist.items.splice(index, 1);
      return ok({ success: true });
    }),
  );

  // `playlists` is every playlist that must hold the video afterwards.
  router.post(
    '/videos/:id/playlists',
    forMembers(session, (req) => {
      const videoId = whole(req.params.id);
      const wanted = bodyRecord(req.body).playlists;
      if (videoId === undefined || !videoOf(req, videoId)) return notFound('Vidéo');
      if (!Array.isArray(wanted)) return refuse(422, 'Liste de playlists manquante');
      playlists.forEach((playlist) => {
        const holds = playlist.items.some((item) => item.videoId === videoId);
        if (wanted.includes(playlist.id) && !holds) {
          playlist.items.push({ id: (nextId += 1), videoId });
        } else if (!wanted.includes(playlist.id) && holds) {
          playlist.items = playlist.items.filter((item) => item.videoId !== videoId);
        }
      });
      return ok({ success: true });
    }),
  );
}
