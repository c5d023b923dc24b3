/*
 * Builds episode and season records whose title, description, image and video address all derive
 * from the episode's id, so a test can tell from one field which episode it holds; each call
 * returns new objects.
 */
import type { Episode } from '@/records/Episode';
import type { Season } from '@/records/Season';

export function episode(id: number, seasonId: number): Episode {
  return {
    id,
    season_id: seasonId,
    title: `Épisode ${id}`,
    description: `Leçon ${id}<br/>suite<br>fin`,
    thumb_url: `https://img.test/${id}.jpg`,
    video_url: `https://cdn.test/media/episode-${id}.mp4`,
  };
}

/** Two untitled seasons: episodes 1-3 in season 10, then 4-5 in season 20. */
export function twoSeasons(): Season[] {
  return [
    { id: 10, title: null, episodes: [episode(1, 10), episode(2, 10), episode(3, 10)] },
    { id: 20, title: null, episodes: [episode(4, 20), episode(5, 20)] },
  ];
}
