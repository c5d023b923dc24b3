import type { AnalyticsParams, AnalyticsValue } from '@/platform/analyticsValues';
import type { AnalyticsEvent } from '@/records/AnalyticsEvent';
import { categoryTitles, type Video } from '@/records/Video';
import type { ViewedEpisode } from '@/records/ViewedEpisode';

type WithCategories = Pick<Video, 'categories'>;

/** Whether the viewer paid for what it plays: members always did, guests watch free material. */
export type PlayStatus = 'paid' | 'free';

/** `video_id` for a single video, or `serie_id` with `episode_id` for an episode; titles, not ids. */
export type TitleParams = { video_id: string } | { serie_id: string; episode_id: string };

const event = (eventName: string, params: AnalyticsParams = {}): AnalyticsEvent => ({
  eventName,
  params,
});

const titleParam = (name: string, title: string | null | undefined): AnalyticsParams =>
  typeof title === 'string' ? { [name]: title } : {};

/** The `category_ids` of one video. */
const categoryIds = (video: WithCategories | null | undefined) => categoryTitles([video]);

/**
 * Titles of the member play screen and its comment input: the series and the episode when the
 * last thing sent to the player was an episode, else the single video.
 */
export function playTitleParams(
  currentEpisode: ViewedEpisode | null | undefined,
  seriesTitle: string | null | undefined,
): TitleParams {
  if (currentEpisode?.isEpisode) {
    return { serie_id: seriesTitle ?? '', episode_id: currentEpisode.title };
  }
  return { video_id: currentEpisode?.title ?? '' };
}

/** Titles of the guest play screen: its route's video title when it has one, else the series. */
export function guestPlayTitleParams(
  videoTitle: string | null | undefined,
  seriesTitle: string | null | undefined,
  episodeTitle: string | null | undefined,
): TitleParams {
  if (videoTitle) return { video_id: videoTitle };
  return { serie_id: seriesTitle ?? '', episode_id: episodeTitle ?? '' };
}

/**
 * The events of the catalogue whose parameters follow rules (titles, categories); the sign-in and
 * registration flows build their own simple ones.
 */
export const AnalyticsEvents = {
  /** Duplicates are kept: a category found in two videos counts twice. */
  searchVideo: (keyword: string, videos: readonly WithCategories[]) =>
    event('search_video', { keyword, category_ids: categoryTitles(videos) }),
  /** A page opened by a link may know no title yet: the parameter is then left out. */
  categoryPageView: (title: string | null | undefined) =>
    event('category_page_view', titleParam('category_page_view', title)),
  videoPageInfo: (title: string | null | undefined) =>
    event('video_page_info', titleParam('video_page_info', title)),
  categoryLiked: (video: WithCategories) =>
    event('category_liked', {
      categories: (video.categories ?? []).map(({ id, title }) => ({ id, title: title ?? '' })),
    }),
  videosLiked: (id: number) => event('videos_liked', { id }),
  /**
   * "category_preference", "category_watched" or "category_liked" as a user attribute: the
   * product-analytics service keeps it as a user property.
   */
  userAttribute: (name: string, value: AnalyticsValue): AnalyticsEvent => ({
    ...event(name, { [name]: value }),
    userAttribute: true,
  }),
  addedList: (value: AnalyticsValue) => event('added_list', { added_list: value }),
  videoDownload: (titles: TitleParams, video: WithCategories) =>
    event('video_download', { ...titles, category_ids: categoryIds(video) }),
  /** `titles`: `video_id` alone, `serie_id` alone, or `serie_id` with `episode_id`. */
  videoComment: (
    titles: TitleParams | { serie_id: string },
    video: WithCategories | null | undefined,
  ) => event('video_comment', { ...titles, category_ids: categoryIds(video) }),
  videoStarted: (
    titles: TitleParams,
    video: WithCategories | null | undefined,
    status: PlayStatus,
  ) =>
    event('video_started', {
      video_started: 'started a video',
      category_ids: categoryIds(video),
      ...titles,
      status,
    }),
  /** `completion`: the watched percentage. */
  videoWatched: (
    titles: TitleParams,
    video: WithCategories | null | undefined,
    completion: number,
    status: PlayStatus,
  ) =>
    event('video_watched', {
      video_watched: 'finished a video',
      category_ids: categoryIds(video),
      ...titles,
      completion: `${completion}%`,
      status,
    }),
};
