import { CONTACT_STATUSES } from '@/state/guest/types';
import type { RootState } from '@/state/rootReducer';

import {
  aBoolean,
  aNumber,
  anId,
  anything,
  aText,
  either,
  listOf,
  nothing,
  oneOf,
  orNull,
  type Reader,
} from './readers';
import {
  category,
  categoryVideosPage,
  commentRecord,
  downloadEntry,
  environment,
  faqItem,
  guestHomeData,
  homeData,
  navigationColorSet,
  notificationRecord,
  page,
  playlist,
  playlistItem,
  reportReason,
  season,
  textRecord,
  userAccount,
  userProfile,
  video,
  viewedEpisode,
} from './recordReaders';

/** One reader per field of a slice, optional fields included: a new field must say how it reads. */
type SliceReaders<Slice> = { [Field in keyof Slice]-?: Reader };

type TreeReaders = { [Name in keyof RootState]: SliceReaders<RootState[Name]> };

const list = listOf(anything);
const videos = listOf(video);
const videoPage = page(video);

export const sliceReaders: TreeReaders = {
  device: {
    isLoading: aBoolean,
    items: list,
    theme: navigationColorSet,
    currentEnvironment: environment,
    baseUrl: aText,
  },
  auth: {
    isLoading: aBoolean,
    items: list,
    isLoggedIn: aBoolean,
    isInitialKid: aBoolean,
    isKid: aBoolean,
    isSwitchingProfile: aBoolean,
    loggedInUser: orNull(userAccount),
    loggedInProfile: orNull(userProfile),
    // The token lives in the credential store only; whatever a save holds here is dropped.
    token: nothing,
    isForgotPasswordSent: aBoolean,
    forgotPasswordError: aText,
    registerError: aText,
    deleteAccountError: aText,
    isSavingProfile: aBoolean,
    profileError: aText,
  },
  home: {
    isLoading: aBoolean,
    items: list,
    homeData,
    // A failure belongs to a load of the session that met it: a restart starts without one.
    homeFailure: nothing,
    latestAppVersion: orNull(textRecord),
    currentPage: orNull(textRecord),
    pageFailure: nothing,
    landingHeaderItems: list,
  },
  video: {
    isLoading: aBoolean,
    // A like belongs to the run that sent it: a restart must not keep the like buttons disabled.
    isLiking: nothing,
    currentVideo: orNull(video),
    showsVideo: aBoolean,
    videoFailure: nothing,
    relatedVideos: videos,
    favoriteVideos: videoPage,
    featuredVideos: either(videoPage, videos),
    like_ids: listOf(anId),
    favorite_ids: listOf(anId),
    isSearching: aBoolean,
    searchKeyword: aText,
    searchVideos: videoPage,
    searchCategories: listOf(category),
    searchResultsKeyword: aText,
    searchFailure: nothing,
    watchingVideos: videos,
    allowsPlaying: aBoolean,
    playingDeniedReasonCode: aNumber,
    playRefusal: nothing,
    checkingPlayPermission: aBoolean,
    mostViewedVideos: videos,
  },
  comment: {
    isLoading: aBoolean,
    videoId: anId,
    comments: page(commentRecord),
    loadFailure: nothing,
    // A post belongs to the run that sent it: a restart must not keep every send disabled.
    isPosting: nothing,
    postFailed: nothing,
    activeComment: orNull(commentRecord),
    reportModalShown: aBoolean,
    // As a post: a restart must not keep the report dialog from sending.
    isReporting: nothing,
    reportFailure: nothing,
    currentCommentId: anId,
    reportReasons: listOf(reportReason),
  },
  category: {
    isLoading: aBoolean,
    categories: listOf(category),
    currentCategory: orNull(category),
    videos: categoryVideosPage,
    videosFailure: nothing,
  },
  notification: {
    isLoading: aBoolean,
    items: listOf(notificationRecord),
    // A failure belongs to a load of the session that met it: a restart starts without one.
    loadFailure: nothing,
  },
  download: {
    isLoading: aBoolean,
    items: listOf(downloadEntry),
  },
  playlist: {
    isLoading: aBoolean,
    items: listOf(playlist),
    itemsFailure: nothing,
    playlistItemsId: orNull(anId),
    playlistItems: orNull(page(playlistItem)),
    playlistItemsFailure: nothing,
    isShown: aBoolean,
    isCreating: aBoolean,
    currentVideoId: orNull(anId),
  },
  logging: {
    isLoading: aBoolean,
  },
  guest: {
    isLoading: aBoolean,
    isSigningEpisode: aBoolean,
    isSigningTrailer: aBoolean,
    isKid: aBoolean,
    homeData: orNull(guestHomeData),
    homeFailure: nothing,
    categories: listOf(category),
    categoriesFailure: nothing,
    currentCategory: orNull(category),
    currentCategoryPagination: categoryVideosPage,
    searchKeyword: aText,
    currentSearchPagination: page(video, { keyword: aText }),
    questions: listOf(faqItem),
    questionsFailure: nothing,
    videosByAgePagination: page(video, { ageId: anId }),
    videosByAgeFailure: nothing,
    currentVideo: video,
    currentSeasons: listOf(season),
    similarVideosPagination: videoPage,
    isLoadingVideoDetails: aBoolean,
    videoDetailsFailure: nothing,
    currentEpisode: orNull(viewedEpisode),
    contactStatus: oneOf(...CONTACT_STATUSES),
    error: anything,
  },
};
