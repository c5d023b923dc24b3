import type { NotificationRecord } from '@/records/NotificationRecord';
import type { Failure } from '@/services/Failure';

export interface NotificationState {
  isLoading: boolean;
  items: NotificationRecord[];
  /** Why the last load of the list failed; none once a load has answered. */
  loadFailure: Failure | null;
}

export const initialNotificationState: NotificationState = {
  isLoading: false,
  items: [],
  loadFailure: null,
};
