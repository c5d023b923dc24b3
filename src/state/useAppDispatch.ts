import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AnyAction } from './action';

/** `useDispatch` typed by the app's actions. */
export const useAppDispatch = useDispatch.withTypes<Dispatch<AnyAction>>();
