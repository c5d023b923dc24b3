/*
 * Builds the readers that check saved records field by field when a saved state tree is restored.
 * Small readers for nullable text, numbers and flags are combined into larger ones, so an episode
 * is read inside a season and a season inside a video. A required field that does not read rejects
 * its whole record, while an optional one is just left out. The constants are built as the module
 * loads, so a reader has to stand above the constants that use it.
 */
import { EnvironmentTypes } from '@/constants/EnvironmentTypes';

import {
  aBoolean,
  aNumber,
  anId,
  anyRecord,
  aText,
  either,
  listOf,
  oneOf,
  orNull,
  record,
  type FieldReaders,
  type Reader,
} from './readers';

/** Readers of the back-end's records and the app's own, checked on the fields the screens read. */

const text = orNull(aText);
const number = orNull(aNumber);
const flag = orNull(aBoolean);
/**
 * Entries are only checked to be records; their own fields stay as saved.
 */
const records = orNull(listOf(anyRecord));

export const environment = oneOf(EnvironmentTypes.PRODUCTION, EnvironmentTypes.BETA);

/**
 * All seven colors and `dark` are required: one color that is not text rejects `colors`, which
 * rejects the whole set, so a half-colored theme is never restored.
 */
export const navigationColorSet = record({
  dark: aBoolean,
  colors: record(
    Object.fromEntries(
      ['primary', 'background', 'card', 'text', 'border', 'notification', 'heading'].map((name) => [
        name,
        aText,
      ]),
    ),
  ),
});

export const userProfile = record(
  { id: anId },
  { name: text, avatar_url: text, is_kid: flag, isInitialKid: aBoolean },
);

export const userAccount = record(
  { id: anId },
  { type: number, user_profiles: orNull(listOf(userProfile)) },
);

export const category = record({ id: anId }, { title: text, total_video: number });

/**
 * `duration` may be a number or text: "12:30" fails `number` and is then read by `text`. A saved
 * null goes through both and stays null.
 */
export const episode = record(
  { id: anId },
  {
    title: text,
    description: text,
    thumb_url: text,
    cover_url: text,
    video_url: text,
    duration: either(number, text),
    season_id: number,
    is_free_episode: flag,
  },
);

export const season = record({}, { id: number, title: text, episodes: orNull(listOf(episode)) });

const videoFields: FieldReaders = {
  type: number,
  title: text,
  description: text,
  thumb_url: text,
  vertical_thumb_url: text,
  circle_thumb_url: text,
  cover_url: text,
  video_url: text,
  trailer_url: text,
  trailers: records,
  seasons: orNull(listOf(season)),
  categories: orNull(listOf(category)),
  total_like: number,
  total_favorite: number,
  total_season: number,
  total_episode: number,
  has_free_episode: flag,
  series: orNull(record({ id: anId }, { title: text })),
  last_episode: orNull(episode),
  watched_time: number,
};

export const video = record({ id: anId }, videoFields);

/** A page of a paged list, its items read by `item`. */
export function page(item: Reader, required: FieldReaders = {}): Reader<Record<string, unknown>> {
  // The totals are not recomputed when entries are dropped: with three saved entries of which one
  // does not read, `data` holds two and a saved `total` of 3 stays 3.
  return record(required, {
    current_page: number,
    total_page: number,
    total: number,
    data: orNull(listOf(item)),
  });
}

export const categoryVideosPage = page(video, { categoryId: anId });

const videos = orNull(listOf(video));

export const homeData = record(
  {},
  {
    topVideo: orNull(video),
    widgets: orNull(listOf(record({}, { title: text, type: text, display: text, videos }))),
    listHistories: orNull(record({}, { title: text, videos })),
  },
);

export const guestHomeData = record(
  {},
  {
    listFeatured: videos,
    listHasFreeEpisode: videos,
    listMostViewed: videos,
    listCategory: orNull(listOf(record({}, { category: orNull(category), videos }))),
    kidVideos: orNull(listOf(record({}, { videos }))),
    listVideosByAges: records,
  },
);

export const textRecord = record({}, { title: text, content: text, version: text });

/**
 * A function rather than a constant because replies are comments too: a constant would need its
 * own value while still being built. The reader is made on each call, and the recursion ends at
 * comments without replies.
 */
export function commentRecord(saved: unknown): Record<string, unknown> | undefined {
  return record(
    { id: anId },
    {
      text,
      user_profile: orNull(record({}, { id: number, full_name: text, avatar_url: text })),
      is_liked: flag,
      total_like: number,
      total_reply: number,
      replies: orNull(listOf(commentRecord)),
    },
  )(saved);
}

export const reportReason = record({ id: anId }, { title: text });

export const notificationRecord = record(
  { id: anId },
  { activity_name: text, created_at: text, data: orNull(anyRecord) },
);

export const playlist = record(
  { id: anId },
  {
    name: text,
    total_video: number,
    last_video_inserted: orNull(anyRecord),
    video_ids: orNull(listOf(anId)),
  },
);

export const playlistItem = record({ id: anId }, { video: orNull(video) });

export const faqItem = record({}, { question: text, response: text });

export const viewedEpisode = record({ isEpisode: aBoolean, title: aText });

/**
 * An entry missing its type, video id or profile id is dropped from the list. The byte counts and
 * progress use `aNumber`, so a saved null there is left out, whereas `series_id` and `season_id`
 * keep it.
 */
export const downloadEntry = record(
  { type: oneOf('video', 'episode'), video_id: anId, loggedInProfileId: anId },
  {
    thumb: text,
    video: orNull(video),
    episode: orNull(episode),
    series_id: number,
    series_title: text,
    season_id: number,
    season_title: text,
    total_bytes: aNumber,
    total_seconds: aNumber,
    bytes_written: aNumber,
    progress: aNumber,
    failed: aBoolean,
    priority: aNumber,
    job_id: orNull(either(aText, aNumber)),
  },
);
