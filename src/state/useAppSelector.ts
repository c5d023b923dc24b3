import { useSelector } from 'react-redux';

import type { PersistedRootState } from './GlobalStore';

/** `useSelector` typed by the app's state tree. */
export const useAppSelector = useSelector.withTypes<PersistedRootState>();
