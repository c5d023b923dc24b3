import type { RecordedNavigation } from './fakeNavigation';

/** The recorded call of `navigateToVideo` with a record: landing fields filled with their defaults. */
export function videoDetailsCall(record: Record<string, unknown>): RecordedNavigation {
  return {
    kind: 'navigate',
    name: 'HomeStack',
    params: {
      screen: 'VideoDetails',
      params: {
        ...record,
        singleId: false,
        activeCommentId: null,
        activeEpisodeId: null,
        activeSeasonId: null,
      },
    },
  };
}
