/*
 * Maps each back-end operation to a single HTTP request: verb, path, query, body, and the expected
 * answer as a type argument. The calls pass their arguments to `apiClient` and return its promise,
 * so this code keeps no state and catches no errors; failures reach the caller. Paths with
 * inserted values go through the `apiPath` tag, while fixed ones are plain strings. Signed-out
 * calls sit in their own object, exposed as `public`, so `ApiService.getHome` and
 * `ApiService.public.getHome` reach different paths. The answer types exist at compile time only:
 * nothing here checks what arrived.
 */
import { deviceInfo } from '@/platform/device';
import type { AppVersionInfo } from '@/records/AppVersionInfo';
import type { LoginAnswer, RegisterAnswer, SocialLoginAnswer } from '@/records/AuthResult';
import type { CommentRecord } from '@/records/CommentRecord';
import type { ContactRequest } from '@/records/ContactRequest';
import type { DownloadLink } from '@/records/DownloadLink';
import type { FaqItem } from '@/records/FaqItem';
import type { GuestHomeData } from '@/records/GuestHomeData';
import type { HomeData } from '@/records/HomeData';
import type { NotificationRecord } from '@/records/NotificationRecord';
import type { PageContent } from '@/records/PageContent';
import type { Pagination } from '@/records/Pagination';
import type { Playlist } from '@/records/Playlist';
import type { PlaylistItem } from '@/records/PlaylistItem';
import type { RegistrationForm } from '@/records/RegistrationForm';
import type { ReportReason } from '@/records/ReportReason';
import type { SignedCookies } from '@/records/SignedCookies';
import type { TrackingAttributes } from '@/records/TrackingAttributes';
import type { UserAccount } from '@/records/UserAccount';
import type { UserProfile } from '@/records/UserProfile';
import type { Video } from '@/records/Video';
import type { VideoCategory } from '@/records/VideoCategory';
import type { FavoriteAnswer, HistoriesAnswer, LikeAnswer } from '@/records/VideoMarkAnswers';

import { apiClient } from './apiClient';
import { apiPath } from './apiPath';

/**
 * The value is placed in the sign-in path as it is, so its spelling is part of the route: 'apple'
 * gives `/pub/auth/apple?token=...`.
 */
export type SocialProvider = 'facebook' | 'apple';

/** Play events of the video log. */
export type VideoLogAction = 'started' | 'playing' | 'seeked' | 'ended' | 'exited';

/** Calls of the signed-out area; same client, prefix and headers as the members' calls. */
const publicCalls = {
  /** Also the home of the home flow while nobody is signed in; kids mode differs by header only. */
  getHome: () => apiClient.get<GuestHomeData>('/pub/home'),
  getCategories: () => apiClient.get<VideoCategory[]>('/pub/categories/all'),
  // No limit is sent, so the page size is the back-end's choice; the members' call of the same
  // name asks for 500. `getVideosByCategory(5)` requests `/pub/categories/5/videos?page=1`.
  getVideosByCategory: (id: number, page = 1) =>
    apiClient.get<Pagination<Video>>(apiPath`/pub/categories/${id}/videos?page=${page}`),
  // The answer is paginated but no page can be asked for here, so callers get whichever page the
  // back-end gives by default.
  getVideosByAge: (id: number) => apiClient.get<Pagination<Video>>(apiPath`/pub/ages/${id}/videos`),
  getVideoDetails: (id: number) => apiClient.get<Video>(apiPath`/pub/videos/${id}`),
  getSimilarVideos: (id: number) =>
    apiClient.get<Pagination<Video>>(apiPath`/pub/videos/related?video_id=${id}`),
  // Sends the keyword alone, where the members' `searchVideos` also fixes the page and a limit of
  // 50.
  searchVideo: (keyword: string) =>
    apiClient.get<Pagination<Video>>(apiPath`/pub/videos/search?keyword=${keyword}`),
  // This path and `/contact` carry no `/pub` prefix, unlike the rest of this object.
  getFAQs: () => apiClient.get<FaqItem[]>('/faqs'),
  postContact: (request: ContactRequest) => apiClient.post<unknown>('/contact', request),
  /** A single video has no episode id: the path then says "null", and the back-end decides. */
  getSignedCookieForEpisode: (id: number | null) =>
    apiClient.post<SignedCookies>(apiPath`/pub/episodes/${String(id)}/signed-cookies`, {}),
  // The trailer is named by its URL, not by an id, and travels in the query string although the
  // request is a POST; the body is an empty object.
  getSignedCookieForTrailer: (trailerUrl: string) =>
    apiClient.post<SignedCookies>(
      apiPath`/pub/trailers/signed-cookies?trailer_url=${trailerUrl}`,
      {},
    ),
};

/** Every call of the back-end. Each returns the response; its `data` is the answer named here. */
export const ApiService = {
  // Sign-in and account
  login: (username: string, password: string) =>
    apiClient.post<LoginAnswer>('/auth/token', { username, password }),
  /** Facebook sends its access token, Apple its authorisation code. */
  loginSocial: (provider: SocialProvider, token: string) =>
    apiClient.post<SocialLoginAnswer>(apiPath`/pub/auth/${provider}?token=${token}`),
  requestResetPassword: (username: string) =>
    apiClient.post<unknown>('/users/request-reset-password', { username }),
  // The form is the body as it stands, so the field names of `RegistrationForm` are the names the
  // back-end receives.
  register: (form: RegistrationForm) => apiClient.post<RegisterAnswer>('/users', form),
  // Both arguments are strings, so swapping them still compiles: the current password comes first.
  // The body renames them to snake case.
  changePassword: (currentPassword: string, newPassword: string) =>
    apiClient.put<unknown>('/me/password', {
      current_password: currentPassword,
      new_password: newPassword,
    }),
  // Gives the account, a `UserAccount`, despite the word "profile" in the path; viewer profiles
  // are the `UserProfile` records under `/profiles`.
  getMe: () => apiClient.get<UserAccount>('/me/profile'),
  // Picks `name` out of its argument, so an `id` on a larger object passed here is dropped and the
  // call stays a creation.
  createProfile: ({ name }: { name: string }) => apiClient.post<UserProfile>('/profiles', { name }),
  /** The same path as creation: the `id` in the body makes it a rename. */
  updateProfile: ({ id, name }: { id: number; name: string }) =>
    apiClient.post<UserProfile>('/profiles', { id, name }),
  deleteAccount: (password: string) => apiClient.post<unknown>('/me/delete', { password }),

  // Home, version and pages
  getHome: () => apiClient.get<HomeData>('/home-mobile'),
  // The back-end gets the platform name in capitals: an `osName` of 'ios' would ask for
  // `type=IOS`.
  checkAppVersion: () =>
    apiClient.get<AppVersionInfo>(apiPath`/pub/app/latest?type=${deviceInfo.osName.toUpperCase()}`),
  getPage: (slug: string) => apiClient.get<PageContent>(apiPath`/pub/page/${slug}`),
  // The elements are typed `unknown`, so callers must narrow each one before reading a field.
  getLandingPageHeader: () => apiClient.get<unknown[]>('/pub/landingpages?position=header'),

  // Videos
  getVideo: (id: number) => apiClient.get<Video>(apiPath`/videos/${id}`),
  // Takes no id: the request names no video, whereas the signed-out variants ask for one episode
  // or one trailer.
  getCloudfrontSignedCookies: () => apiClient.post<SignedCookies>('/signed/signed-cookies', {}),
  // Pages count from 1. `getRelatedVideos(7, 3)` requests
  // `/videos/related?video_id=7&page=3&limit=10`.
  getRelatedVideos: (id: number, page = 1, limit = 10) =>
    apiClient.get<Pagination<Video>>(
      apiPath`/videos/related?video_id=${id}&page=${page}&limit=${limit}`,
    ),
  getListFavorite: (page = 1, limit = 10) =>
    apiClient.get<Pagination<Video>>(apiPath`/me/favorites?page=${page}&limit=${limit}`),
  getListFeatured: (page = 1, limit = 10) =>
    apiClient.get<Pagination<Video>>(apiPath`/videos/featured?page=${page}&limit=${limit}`),
  // Page and limit are fixed, so matches beyond the first 50 cannot be asked for through this
  // call.
  searchVideos: (keyword: string) =>
    apiClient.get<Pagination<Video>>(apiPath`/videos/search?keyword=${keyword}&page=1&limit=50`),
  searchCategories: (keyword: string) =>
    apiClient.get<VideoCategory[]>(apiPath`/categories/search?keyword=${keyword}`),
  // Liking and unliking share one path and differ by verb only: POST sets the mark, DELETE removes
  // it. The favorites pair below works the same way.
  likeVideo: (id: number) => apiClient.post<LikeAnswer>(apiPath`/videos/${id}/likes`),
  unlikeVideo: (id: number) => apiClient.delete<LikeAnswer>(apiPath`/videos/${id}/likes`),
  addToFavorite: (id: number) => apiClient.post<FavoriteAnswer>(apiPath`/videos/${id}/favorites`),
  removeFavorite: (id: number) =>
    apiClient.delete<FavoriteAnswer>(apiPath`/videos/${id}/favorites`),
  // Bare ids without paging, enough to mark videos as favorites without loading the records that
  // `getListFavorite` pages through.
  getFavoriteIds: () => apiClient.get<number[]>('/me/favorite-ids'),
  getLikeIds: () => apiClient.get<number[]>('/me/like-ids'),
  // No profile is named in this request, although `setVideoWatched` does name one in its body.
  getWatchedVideos: () => apiClient.get<HistoriesAnswer>('/profiles/view-histories'),
  getMostViewedVideos: () => apiClient.get<Video[]>('/videos/most-viewed?limit=10'),
  /** `playlistIds`: every playlist that must hold the video. */
  updateVideoPlaylists: (id: number, playlistIds: number[]) =>
    apiClient.post<unknown>(apiPath`/videos/${id}/playlists`, { playlists: playlistIds }),

  // Play permission and watch reporting
  /** A refusal fails with the error form, whose `error.code` is the reason. */
  checkPlaying: (id: number) => apiClient.post<unknown>(apiPath`/videos/${id}/playing-url`),
  // The profile comes first and the video second. Both are numbers, so the compiler does not
  // notice a swap; `updateWatchedTime` starts with the video and names no profile.
  setVideoWatched: (profileId: number, videoId: number) =>
    apiClient.post<unknown>('/videos/viewed', { profile_id: profileId, video_id: videoId }),
  /** `watchedTime` and `interval` in seconds. */
  updateWatchedTime: (videoId: number, watchedTime: number, interval: number) =>
    apiClient.post<unknown>('/videos/watched-time', {
      video_id: videoId,
      watched_time: watchedTime,
      interval,
    }),
  /** `time` in seconds. */
  logVideo: (id: number, action: VideoLogAction, time: number) =>
    apiClient.post<unknown>(apiPath`/video-log?action=${action}&id=${id}&time=${time}`),

  // Categories
  getCategories: () => apiClient.get<VideoCategory[]>('/categories'),
  getCategory: (id: number) => apiClient.get<VideoCategory>(apiPath`/categories/${id}`),
  // The default limit asks for up to 500 videos at once; a larger category needs further calls
  // with `page` 2 and up.
  getVideosByCategory: (id: number, page = 1, limit = 500) =>
    apiClient.get<Pagination<Video>>(apiPath`/categories/${id}/videos?page=${page}&limit=${limit}`),

  // Comments
  getVideoComments: (videoId: number) =>
    apiClient.get<Pagination<CommentRecord>>(
      apiPath`/comments?filters[video]=${videoId}&page=1&limit=200`,
    ),
  // Replies come from the same collection as comments, filtered by parent instead of video. Only
  // the first 20 are requested, against 200 comments for a video.
  getCommentReplies: (commentId: number) =>
    apiClient.get<Pagination<CommentRecord>>(
      apiPath`/comments?filters[parent]=${commentId}&page=1&limit=20`,
    ),
  /** A reply names its parent and no video; a comment on a video names the video only. */
  postComment: (videoId: number, text: string, parent?: number | null) =>
    apiClient.post<CommentRecord>(
      '/comments',
      parent != null ? { parent, text } : { video: videoId, text },
    ),
  deleteComment: (id: number) => apiClient.delete<unknown>(apiPath`/comments/${id}`),
  // The answer is typed `unknown`, so unlike `likeVideo` this gives callers no declared fields to
  // update from.
  likeComment: (id: number) => apiClient.post<unknown>(apiPath`/comments/${id}/likes`, {}),
  unlikeComment: (id: number) => apiClient.delete<unknown>(apiPath`/comments/${id}/likes`),
  getReportReasons: () => apiClient.get<ReportReason[]>('/report-problems'),
  /** `reasonId` null for a free-text reason. */
  reportComment: (commentId: number, reasonId: number | null, otherReason: string) =>
    apiClient.post<unknown>('/comment-reports', {
      comment: commentId,
      report_problem: reasonId,
      other_reason: otherReason,
    }),

  // Notifications
  getNotifications: () => apiClient.get<NotificationRecord[]>('/notifications'),
  // Sends no body: the path alone says which notification changes and how.
  markNotificationAsRead: (id: number) =>
    apiClient.put<unknown>(apiPath`/notifications/${id}/is-seen`),

  // Playlists
  getPlaylists: () => apiClient.get<Playlist[]>('/playlists'),
  createPlaylist: (name: string) => apiClient.post<Playlist>('/playlists', { name }),
  // Unlike creation, renaming has no typed answer, so a caller that shows the new name has to use
  // the one it sent.
  updatePlaylist: (id: number, name: string) =>
    apiClient.put<unknown>(apiPath`/playlists/${id}`, { name }),
  deletePlaylist: (id: number) => apiClient.delete<unknown>(apiPath`/playlists/${id}`),
  // Gives playlist items, not videos. Keep each item's own id, as `removePlaylistItem` needs it.
  getPlaylistItem: (id: number, page = 1, limit = 500) =>
    apiClient.get<Pagination<PlaylistItem>>(
      apiPath`/playlists/${id}/items?page=${page}&limit=${limit}`,
    ),
  // Adding takes the video's id while removing takes the item's id. Both are plain numbers, so
  // mixing them up compiles.
  addPlaylistItem: (id: number, videoId: number) =>
    apiClient.post<unknown>(apiPath`/playlists/${id}/items`, { video: videoId }),
  /** `itemId`: the playlist item's own id, not the video's. */
  removePlaylistItem: (id: number, itemId: number) =>
    apiClient.delete<unknown>(apiPath`/playlists/${id}/items/${itemId}`),

  // Downloads
  getDownloadUrl: (id: number) => apiClient.post<DownloadLink>(apiPath`/videos/${id}/download`),

  // Analytics user attributes
  getTrackingAttributes: () => apiClient.get<TrackingAttributes>('/tracking-data/attributes'),
  // The single field is optional and `unknown`: callers must allow for its absence and check its
  // type. The next three calls follow the same pattern, each with its own field name.
  getCategoryPreferenceAttribute: () =>
    apiClient.get<{ category_preference?: unknown }>(
      '/tracking-data/category-preference-attribute',
    ),
  getCategoryWatchedAttribute: () =>
    apiClient.get<{ category_watched?: unknown }>('/tracking-data/category-watched-attribute'),
  getCategoryLikedAttribute: () =>
    apiClient.get<{ category_liked?: unknown }>('/tracking-data/category-liked-attribute'),
  getAddedListAttribute: () =>
    apiClient.get<{ added_list?: unknown }>('/tracking-data/added-list-attribute'),
  // Here even the answer's outer shape is undeclared, so nothing can be read from it before
  // narrowing.
  getVideosLikedAttribute: () => apiClient.get<unknown>('/tracking-data/videos-liked-attribute'),

  public: publicCalls,
};
