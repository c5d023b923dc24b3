import type { NotificationRecord } from '@/records/NotificationRecord';

export interface NotificationState {
  isLoading: boolean;
  items: NotificationRecord[];
}

export const initialNotificationState: NotificationState = {
  isLoading: false,
  items: [],
};
