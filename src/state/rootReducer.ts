/*
 * Joins the slice reducers into one root reducer and derives the tree's types from it. Each action
 * goes to every slice reducer, and when all return the object they were given, the tree itself
 * stays the same object.
 */
import { combineReducers } from 'redux';

import { authReducer } from './auth/reducer';
import { categoryReducer } from './category/reducer';
import { commentReducer } from './comment/reducer';
import { deviceReducer } from './device/reducer';
import { downloadReducer } from './download/reducer';
import { guestReducer } from './guest/reducer';
import { homeReducer } from './home/reducer';
import { loggingReducer } from './logging/reducer';
import { notificationReducer } from './notification/reducer';
import { playlistReducer } from './playlist/reducer';
import { videoReducer } from './video/reducer';

/** The state tree: eleven slices, in this order. */
export const rootReducer = combineReducers({
  device: deviceReducer,
  auth: authReducer,
  home: homeReducer,
  video: videoReducer,
  comment: commentReducer,
  category: categoryReducer,
  notification: notificationReducer,
  download: downloadReducer,
  playlist: playlistReducer,
  logging: loggingReducer,
  guest: guestReducer,
});

/**
 * The restore readers are keyed by this type, so a slice added above needs readers there to
 * compile.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
