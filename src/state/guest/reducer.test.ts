/*
 * Checks how the guest reducer turns each request, success and failure into state, with plain
 * actions and no flow or network. Small builders make the records, and most cases start from the
 * initial state or from run, which folds a series of actions over it. Whole-state comparisons are
 * used where an action must touch nothing else, and toBe where an ignored action must give back
 * the very same object. The cases go from the shared loading flag and the kept failures to search,
 * category paging, video details and cookie signing, and end with random actions.
 */
import type { Video } from '@/records/Video';
import { checkReducerProperties } from '@/testing/reducerProperties';

import * as guest from './actions';
import { guestReducer } from './reducer';
import { initialGuestState, type GuestState } from './types';

/**
 * The extra fields are spread last, so they can replace the generated title as well as add to the
 * record.
 */
const video = (id: number, extra: Partial<Video> = {}): Video => ({
  id,
  title: `Vidéo ${id}`,
  ...extra,
});
/**
 * Here total counts the ids of this one page, not of the whole list: page(1, 3, [1, 2]) has a
 * total of 2 with a total_page of 3.
 */
const page = (current: number, total: number, ids: number[]) => ({
  current_page: current,
  total_page: total,
  total: ids.length,
  data: ids.map((id) => video(id)),
});
/** A page of a category's videos, as the flow tags it. */
const categoryPage = (categoryId: number, current: number, total: number, ids: number[]) => ({
  ...page(current, total, ids),
  categoryId,
});
/**
 * A search answer is built as page 1 of 1, tagged with its keyword as the success action requires.
 */
const searchPage = (keyword: string, ids: number[]) => ({ ...page(1, 1, ids), keyword });
/**
 * A missing or null list reads as [], so an expected [] holds for an absent page as well as for an
 * empty one.
 */
const ids = (items: { id?: unknown }[] | null | undefined) => (items ?? []).map((item) => item.id);
const failure = { message: 'Request failed with status code 500', errorMessage: 'Erreur' };
/**
 * The initial state with just the shared flag up. Comparing with it by toEqual also proves that a
 * request changed no other field.
 */
const loading: GuestState = { ...initialGuestState, isLoading: true };

/**
 * Folds the actions in order from the initial state, each one seeing the state the one before it
 * left.
 */
function run(...actions: { type: string; payload?: unknown }[]): GuestState {
  return actions.reduce(guestReducer, initialGuestState);
}

describe('guestReducer', () => {
  test('kids mode: toggled twice, back to where it was', () => {
    const once = guestReducer(initialGuestState, guest.toggleKidAction());
    expect(once.isKid).toBe(true);
    expect(guestReducer(once, guest.toggleKidAction()).isKid).toBe(false);
  });

  // Each row gives the request, its success, the field that holds the answer and a sample answer.
  // Only requests that raise the shared flag and change nothing else fit here; the others, such as
  // the contact form, have their own tests. The age group's page needs its ageId, or the reducer
  // would ignore it.
  test.each([
    [guest.GET_GUEST_HOME, guest.GET_GUEST_HOME_SUCCESS, 'homeData', { listFeatured: [video(1)] }],
    [
      guest.GET_GUEST_CATEGORIES,
      guest.GET_GUEST_CATEGORIES_SUCCESS,
      'categories',
      [{ id: 3, title: 'Cuisine' }],
    ],
    [
      guest.GET_FREQUENTLY_QUESTIONS,
      guest.GET_FREQUENTLY_QUESTIONS_SUCCESS,
      'questions',
      [{ question: '<p>Q</p>', response: 'R' }],
    ],
    [
      guest.GET_VIDEOS_BY_AGE,
      guest.GET_VIDEOS_BY_AGE_SUCCESS,
      'videosByAgePagination',
      { ...page(1, 1, [4]), ageId: 2 },
    ],
    [
      guest.GET_GUEST_SIMILAR_VIDEOS,
      guest.GET_GUEST_SIMILAR_VIDEOS_SUCCESS,
      'similarVideosPagination',
      page(1, 1, [5]),
    ],
  ])(
    '%s raises the flag; its success stores the answer and lowers it',
    (request, success, field, answer) => {
      // The payload is null even for requests that normally carry an id, so the flag must not
      // depend on it.
      const asked = guestReducer(initialGuestState, { type: request, payload: null });
      expect(asked).toEqual(loading);
      expect(guestReducer(asked, { type: success, payload: answer })).toEqual({
        ...initialGuestState,
        [field]: answer,
      });
    },
  );

  test('a contact request raises the flag; its success or failure tells how it ended', () => {
    // The empty record is cast past the type check because the reducer needs none of the contact's
    // fields.
    const asked = guestReducer(initialGuestState, guest.postContactAction({} as never));
    expect(asked).toEqual({ ...loading, contactStatus: 'sending' });
    // The answer { success: true } appears nowhere in the expected state: the status alone records
    // the outcome.
    expect(guestReducer(asked, guest.postContactSuccess({ success: true }))).toEqual({
      ...initialGuestState,
      contactStatus: 'sent',
    });
    expect(guestReducer(asked, guest.postContactFailed(failure))).toEqual({
      ...initialGuestState,
      contactStatus: 'failed',
      error: failure,
    });
  });

  test.each([
    guest.GET_GUEST_HOME_FAILED,
    guest.GET_GUEST_CATEGORIES_FAILED,
    guest.GET_GUEST_CATEGORY_VIDEOS_FAILED,
    guest.GET_FREQUENTLY_QUESTIONS_FAILED,
    guest.GET_GUEST_SIMILAR_VIDEOS_FAILED,
  ])('%s keeps the data, stores the error and lowers the flag', (type) => {
    // Holds a home and a category page while loading, so that a failure which dropped either would
    // show in the comparison.
    const held = {
      ...loading,
      homeData: { listFeatured: [video(1)] },
      currentCategoryPagination: categoryPage(1, 1, 2, [1]),
    };
    // Each spread adds its field only for the matching type, since spreading false adds nothing.
    // The category videos and the similar videos thus have no failure field of their own, just the
    // shared error.
    expect(guestReducer(held, { type, payload: failure })).toEqual({
      ...held,
      isLoading: false,
      error: failure,
      ...(type === guest.GET_GUEST_HOME_FAILED && { homeFailure: failure }),
      ...(type === guest.GET_FREQUENTLY_QUESTIONS_FAILED && { questionsFailure: failure }),
      ...(type === guest.GET_GUEST_CATEGORIES_FAILED && { categoriesFailure: failure }),
    });
  });

  test("an age group's failure names its group and stays until the next load or answer", () => {
    const held = { ...initialGuestState, videosByAgePagination: { ...page(1, 1, [4]), ageId: 2 } };
    // The failure is for group 3 while the page held is of group 2, so the test also shows that a
    // failed load doesn't take away another group's page.
    const groupFailure = { ...failure, ageId: 3 };
    const failed = guestReducer(held, guest.getVideosByAgeFailed(groupFailure));
    expect(failed).toEqual({ ...held, error: groupFailure, videosByAgeFailure: groupFailure });
    // Only videosByAgeFailure is cleared by the new request. The shared error comes through with
    // the rest of the failed state.
    expect(guestReducer(failed, guest.getVideosByAgeAction({ id: 3 }))).toEqual({
      ...failed,
      isLoading: true,
      videosByAgeFailure: null,
    });
    const answer = { ...page(1, 1, [5]), ageId: 3 };
    expect(guestReducer(failed, guest.getVideosByAgeSuccess(answer))).toMatchObject({
      videosByAgePagination: answer,
      videosByAgeFailure: null,
    });
    // Neither a page nor a failure that names no group is anyone's.
    expect(
      guestReducer(held, { type: guest.GET_VIDEOS_BY_AGE_SUCCESS, payload: page(1, 1, [6]) }),
    ).toEqual(held);
    // Without an ageId the failure is still recorded in error, but videosByAgeFailure stays null.
    expect(guestReducer(held, { type: guest.GET_VIDEOS_BY_AGE_FAILED, payload: failure })).toEqual({
      ...held,
      error: failure,
    });
  });

  test('the categories failure stays until the next fetch asks again, and goes with a success', () => {
    const failed = run(guest.getGuestCategoriesAction(), guest.getGuestCategoriesFailed(failure));
    expect(failed.categoriesFailure).toEqual(failure);
    // This line and the next both start from the same failed state, so the request and the success
    // are each shown to clear the failure by themselves.
    expect(guestReducer(failed, guest.getGuestCategoriesAction()).categoriesFailure).toBeNull();
    expect(guestReducer(failed, guest.getGuestCategoriesSuccess([])).categoriesFailure).toBeNull();
  });

  test('the questions failure stays until the next fetch asks again, and goes with a success', () => {
    const failed = run(
      guest.getFrequentlyQuestionsAction(),
      guest.getFrequentlyQuestionsFailed(failure),
    );
    expect(failed.questionsFailure).toEqual(failure);
    expect(guestReducer(failed, guest.getFrequentlyQuestionsAction()).questionsFailure).toBeNull();
    expect(
      guestReducer(failed, guest.getFrequentlyQuestionsSuccess([])).questionsFailure,
    ).toBeNull();
  });

  test('the home failure stays until the next load asks again, and goes with a success', () => {
    const failed = run(guest.getGuestHomeAction(), guest.getGuestHomeFailed(failure));
    expect(failed.homeFailure).toEqual(failure);
    expect(guestReducer(failed, guest.getGuestHomeAction()).homeFailure).toBeNull();
    // Goes straight from the failed state to the success, without a request between, so it is the
    // answer that clears the failure.
    const answered = guestReducer(failed, guest.getGuestHomeSuccess({ listFeatured: [] }));
    expect(answered.homeFailure).toBeNull();
    // A failure put without its record still ends the wait as a failure.
    expect(guestReducer(loading, { type: guest.GET_GUEST_HOME_FAILED }).homeFailure).toEqual({
      message: 'The request failed',
    });
  });

  test('the search leaves the shared flag alone: its request names the word, its result replaces the last', () => {
    // Starts with the flag already up, as if another load were running. The request and both
    // answers must leave it up, because lowering it would end that other load's wait.
    const asked = guestReducer(loading, guest.guestSearchVideoAction('chat'));
    expect(asked).toEqual({ ...loading, searchKeyword: 'chat' });
    const first = guestReducer(asked, guest.guestSearchVideoSuccess(searchPage('chat', [1, 2])));
    // A second answer for the same word gives [3] and not [1, 2, 3]: search results are never
    // appended, unlike a category's pages.
    const second = guestReducer(first, guest.guestSearchVideoSuccess(searchPage('chat', [3])));
    expect(second).toEqual({ ...asked, currentSearchPagination: searchPage('chat', [3]) });
  });

  test.each([
    ['the same word keeps its answer', 'chat', [1, 2]],
    ['another word takes the last answer away', 'chien', []],
  ])('a failed search for %s', (_, word, shown) => {
    // The first search for 'chat' succeeds with [1, 2], then the second one fails. If it was for
    // 'chat' again the list stays; if it was for 'chien' the list is emptied, so old results never
    // stand under a word they don't answer.
    const state = run(
      guest.guestSearchVideoAction('chat'),
      guest.guestSearchVideoSuccess(searchPage('chat', [1, 2])),
      guest.guestSearchVideoAction(word),
      guest.guestSearchVideoFailed(failure),
    );
    expect(ids(state.currentSearchPagination?.data)).toEqual(shown);
    // The flag is down because no search action raised it, not because the failure lowered it.
    expect(state).toMatchObject({ isLoading: false, searchKeyword: word, error: failure });
  });

  describe('category browser', () => {
    const cuisine = { id: 1, title: 'Cuisine' };
    const langues = { id: 2, title: 'Langues' };

    test('the request names the category at once; page 1 replaces, later pages append', () => {
      const asked = guestReducer(
        initialGuestState,
        guest.getGuestCategoryVideosAction({ category: cuisine, page: 1 }),
      );
      // The category is known before any answer, so a screen can show its title while the first
      // page loads.
      expect(asked).toMatchObject({ isLoading: true, currentCategory: cuisine });
      const two = run(
        guest.getGuestCategoryVideosAction({ category: cuisine, page: 1 }),
        guest.getGuestCategoryVideosSuccess(categoryPage(1, 1, 3, [1, 2])),
        guest.getGuestCategoryVideosAction({ category: cuisine, page: 2 }),
        guest.getGuestCategoryVideosSuccess(categoryPage(1, 2, 3, [3, 4])),
      );
      expect(two.isLoading).toBe(false);
      // The page numbers come from the last answer while the items gather from both, so the next
      // page to ask for is current_page + 1.
      expect(two.currentCategoryPagination).toMatchObject({ current_page: 2, total_page: 3 });
      expect(ids(two.currentCategoryPagination?.data)).toEqual([1, 2, 3, 4]);
    });

    // The second row is the one that matters: page 2 would normally be appended, but its
    // categoryId is 2 while the held list is of category 1. The result must be [20] and not [1, 2,
    // 3, 20].
    test.each([
      ['page 1', categoryPage(2, 1, 1, [20])],
      ['a later page', categoryPage(2, 2, 3, [20])],
    ])(
      '%s of another category after two pages of the first holds only its own items',
      (_, other) => {
        const state = run(
          guest.getGuestCategoryVideosSuccess(categoryPage(1, 1, 2, [1, 2])),
          guest.getGuestCategoryVideosSuccess(categoryPage(1, 2, 2, [3])),
          guest.getGuestCategoryVideosAction({ category: langues, page: other.current_page }),
          guest.getGuestCategoryVideosSuccess(other),
        );
        expect(state.currentCategory).toEqual(langues);
        expect(state.currentCategoryPagination).toEqual(other);
      },
    );

    // An answer may have null for its data. It counts as no items, so the list stays [1] and
    // nothing throws.
    test('a page without items adds none; a request without a category changes nothing', () => {
      const state = run(
        guest.getGuestCategoryVideosSuccess(categoryPage(1, 1, 2, [1])),
        guest.getGuestCategoryVideosSuccess({
          categoryId: 1,
          current_page: 2,
          total_page: 2,
          data: null,
        }),
      );
      expect(ids(state.currentCategoryPagination?.data)).toEqual([1]);
      expect(
        guestReducer(state, { type: guest.GET_GUEST_CATEGORY_VIDEOS, payload: { page: 1 } }),
      ).toBe(state);
    });
  });

  describe('video details', () => {
    // The list item as a screen opens it, with an edition the answer lacks and a season that must
    // not be shown before the real ones arrive.
    const opened = video(7, {
      title: 'Le Potager',
      edition: 'Nouveau',
      thumb_url: 'list.jpg',
      seasons: [{ id: 1 }],
    });
    // The three seasons cover the cases for an id: given, absent and null. The last one has no
    // episodes either.
    const answer = video(7, {
      title: 'Le Potager (détails)',
      description: 'Une série',
      thumb_url: 'details.jpg',
      seasons: [
        { id: 31, title: 'Saison 1', episodes: [{ id: 311 }] },
        { title: 'Saison 2', episodes: [{ id: 321 }] },
        { id: null, title: 'Saison 3' },
      ],
    });

    test('the request shows the opened item without seasons', () => {
      // Season 9 stands for a video opened earlier. The request must clear it, or it would show
      // under the new video.
      const held = { ...initialGuestState, currentSeasons: [{ id: 9 }] };
      expect(guestReducer(held, guest.getGuestVideoDetailsAction(opened))).toEqual({
        ...held,
        isLoading: true,
        isLoadingVideoDetails: true,
        currentVideo: { ...opened, seasons: [] },
        currentSeasons: [],
      });
    });

    test('the answer is laid over the opened item; seasons are copies and each has an id', () => {
      const state = run(
        guest.getGuestVideoDetailsAction(opened),
        guest.getGuestVideoDetailsSuccess(answer),
      );
      expect(state).toMatchObject({ isLoading: false, isLoadingVideoDetails: false });
      // The edition comes from the opened item because the answer has none. Fields that both have,
      // such as the title, come from the answer.
      expect(state.currentVideo).toMatchObject({
        id: 7,
        title: 'Le Potager (détails)',
        edition: 'Nouveau',
        description: 'Une série',
        thumb_url: 'details.jpg',
      });
      // The seasons inside currentVideo keep their ids as they came, absent or null; only a
      // missing episode list is filled with [].
      expect(state.currentVideo?.seasons).toEqual([
        { id: 31, title: 'Saison 1', episodes: [{ id: 311 }] },
        { title: 'Saison 2', episodes: [{ id: 321 }] },
        { id: null, title: 'Saison 3', episodes: [] },
      ]);
      expect(state.currentVideo?.seasons).not.toBe(answer.seasons);
      // In currentSeasons a season without an id gets its position, counted from 1 and made
      // negative: the second becomes -2 and the third -3. Season 31 keeps its own.
      expect(ids(state.currentSeasons)).toEqual([31, -2, -3]);
      expect(state.currentSeasons[1].episodes).toEqual([{ id: 321 }]);
      // The id is added to a copy. The action's payload must stay untouched, since a reducer may
      // not change its input.
      expect(answer.seasons?.[1]).not.toHaveProperty('id');
    });

    // Stable ids let a season chosen before a reload still be found after it, and a 0 would read
    // as no id in a truth test.
    test('generated season ids are the same at every load, distinct and never 0', () => {
      const load = () =>
        run(guest.getGuestVideoDetailsAction(opened), guest.getGuestVideoDetailsSuccess(answer))
          .currentSeasons;
      const first = ids(load());
      expect(ids(load())).toEqual(first);
      expect(new Set(first).size).toBe(first.length);
      expect(first).not.toContain(0);
      // The first position gives -1, the case where counting from 0 would have produced the
      // forbidden 0. It also shows that an answer is stored with no request before it.
      const lone = run(
        guest.getGuestVideoDetailsSuccess(video(8, { seasons: [{ title: 'Unique' }] })),
      );
      expect(ids(lone.currentSeasons)).toEqual([-1]);
    });

    test('an answer without seasons stores none; a failure keeps the opened item without seasons', () => {
      const none = run(
        guest.getGuestVideoDetailsAction(opened),
        guest.getGuestVideoDetailsSuccess(video(7)),
      );
      expect(none.currentSeasons).toEqual([]);
      expect(none.currentVideo?.seasons).toEqual([]);
      const videoFailure = { ...failure, videoId: 7 };
      // The opened item remains on view after the failure, and the failure is kept both in error
      // and in videoDetailsFailure with the id of its video.
      const failed = run(
        guest.getGuestVideoDetailsAction(opened),
        guest.getGuestVideoDetailsFailed(videoFailure),
      );
      expect(failed).toMatchObject({
        isLoading: false,
        isLoadingVideoDetails: false,
        currentVideo: { ...opened, seasons: [] },
        currentSeasons: [],
        error: videoFailure,
        videoDetailsFailure: videoFailure,
      });
      expect(
        guestReducer(failed, guest.getGuestVideoDetailsAction(opened)).videoDetailsFailure,
      ).toBeNull();
    });

    test('an empty answer ends the spinner and keeps what is shown', () => {
      const asked = run(guest.getGuestVideoDetailsAction(opened));
      expect(
        guestReducer(asked, { type: guest.GET_GUEST_VIDEO_DETAILS_SUCCESS, payload: null }),
      ).toEqual({
        ...asked,
        isLoading: false,
        isLoadingVideoDetails: false,
      });
      // A payload that is not a video is ignored altogether: the same object comes back and the
      // flags stay as they were.
      expect(guestReducer(asked, { type: guest.GET_GUEST_VIDEO_DETAILS, payload: 'x' })).toBe(
        asked,
      );
    });
  });

  // The three types of one kind of signing with the state field that follows them, so that one
  // test body can serve both kinds.
  const episodeSigning = {
    request: guest.GET_SIGNED_COOKIE_FOR_EPISODE,
    success: guest.GET_SIGNED_COOKIE_FOR_EPISODE_SUCCESS,
    failed: guest.GET_SIGNED_COOKIE_FOR_EPISODE_FAILED,
    flag: 'isSigningEpisode',
  };
  const trailerSigning = {
    request: guest.GET_SIGNED_COOKIE_FOR_TRAILER,
    success: guest.GET_SIGNED_COOKIE_FOR_TRAILER_SUCCESS,
    failed: guest.GET_SIGNED_COOKIE_FOR_TRAILER_FAILED,
    flag: 'isSigningTrailer',
  };

  // The rows swap the two kinds, so each is tested once as the one running and once as the one
  // that ends.
  test.each([
    { own: episodeSigning, other: trailerSigning },
    { own: trailerSigning, other: episodeSigning },
  ])(
    '$own.request: its own flag, from the request to its end; the other kind’s end leaves it',
    ({ own, other }) => {
      const signing = guestReducer(initialGuestState, { type: own.request, payload: { id: 1 } });
      expect(signing).toEqual({ ...initialGuestState, isLoading: true, [own.flag]: true });
      // The state is back to the initial one, which shows that the flags are lowered and that the
      // cookies aren't kept here.
      expect(guestReducer(signing, { type: own.success, payload: { Domain: 'cdn' } })).toEqual(
        initialGuestState,
      );
      expect(guestReducer(signing, { type: own.failed, payload: failure })).toEqual({
        ...initialGuestState,
        error: failure,
      });
      const both = guestReducer(signing, { type: other.request, payload: { id: 2 } });
      // With both signings running, either end of the other one lowers that flag alone. The
      // payload doesn't matter here, so the failure record serves for the success too.
      for (const end of [other.success, other.failed]) {
        expect(guestReducer(both, { type: end, payload: failure })).toMatchObject({
          [own.flag]: true,
          [other.flag]: false,
        });
      }
    },
  );

  test('a viewed episode replaces the last one; a payload that is not one is ignored', () => {
    const first = guestReducer(
      initialGuestState,
      guest.viewEpisodeAction({ isEpisode: true, title: 'Épisode 1' }),
    );
    const second = guestReducer(
      first,
      guest.viewEpisodeAction({ isEpisode: false, title: 'Le Film' }),
    );
    expect(second.currentEpisode).toEqual({ isEpisode: false, title: 'Le Film' });
    // Checked with toBe because an ignored action must return the same object, which tells
    // subscribers that nothing changed.
    expect(guestReducer(second, { type: guest.VIEW_EPISODE, payload: null })).toBe(second);
  });

  test('random actions never throw; unknown ones return the same record', () => {
    // Keeps the module's string exports, which are the action types, and leaves out the creators.
    // A type added to the actions is thus included without a change here.
    const handled = Object.values(guest as Record<string, unknown>).filter(
      (value): value is string => typeof value === 'string',
    );
    checkReducerProperties(guestReducer, handled);
  });
});
