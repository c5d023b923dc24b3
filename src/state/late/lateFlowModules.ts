// The flow modules that the browser fetches as one chunk, with the first action one of them answers.
export * as comment from '@/state/comment/sagas';
export * as device from '@/state/device/sagas';
export * as logging from '@/state/logging/sagas';
export * as playing from '@/state/video/playingSagas';
export * as playlist from '@/state/playlist/sagas';
export * as video from '@/state/video/sagas';
