/*
 * Shows the notifications held in the store and requests them at mount, at each focus and when the
 * list nears its end. The screen keeps no state of its own: it dispatches actions and redraws from
 * the notification slice. Each row can be swiped to be marked as read, which goes through the same
 * slice.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '@/components/CommonStyles';
import { EmptyListText } from '@/components/EmptyListText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OrbenoHeader } from '@/components/OrbenoHeader';
import { useFailureFlash } from '@/components/useFailureFlash';
import type { NotificationRecord } from '@/records/NotificationRecord';
import { translate } from '@/services/Localization';
import { getNotificationAction, markNotificationAsReadAction } from '@/state/notification/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { NotificationItem } from './NotificationItem';
import { SwipeTrashRow } from './SwipeTrashRow';

/** The notifications tab: the profile's unseen notifications, asked anew at every visit. */
export function NotificationScreen(): ReactElement {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const items = useAppSelector((state) => state.notification.items);
  const isLoading = useAppSelector((state) => state.notification.isLoading);
  // Read for two uses: it is flashed as a message, and it holds back the empty text.
  const loadFailure = useAppSelector((state) => state.notification.loadFailure);
  const colors = useAppSelector((state) => state.device.theme.colors);

  // The first focus follows the mount at once; the latest-wins flow keeps the last answer.
  useEffect(() => {
    dispatch(getNotificationAction(null));
    // The listener's unsubscribe function is returned as the effect's cleanup. Without that, an
    // unmounted screen would go on requesting, and a rerun of the effect would add a second
    // listener.
    return navigation.addListener('focus', () => dispatch(getNotificationAction(null)));
  }, [dispatch, navigation]);
  useFailureFlash(loadFailure);
  // "Nothing there" only once an answer said so: not while asking, not after a failure.
  const isEmpty = !isLoading && loadFailure == null;

  // The trash only marks the notification as read and navigates nowhere; a press on the row itself
  // is left to the item.
  const renderItem = ({ item }: { item: NotificationRecord }) => (
    <SwipeTrashRow
      onTrash={() => dispatch(markNotificationAsReadAction({ id: item.id }))}
      trashLabel="Supprimer"
      trashTestID={`notification-trash-${item.id}`}
    >
      <NotificationItem data={item} />
    </SwipeTrashRow>
  );

  // The end-of-list request carries no page or offset: it is the same one as at mount. The
  // threshold counts in visible list heights, so a list 800 high asks again once 160 or less
  // remains below. The empty component is drawn only while there are no items, and is null during
  // a load or after a failure.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <LoadingOverlay visible={isLoading} />
      <OrbenoHeader />
      <Text style={[CommonStyles.heading, { color: colors.heading }]}>Notifications</Text>
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReached={() => dispatch(getNotificationAction(null))}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={
          isEmpty ? <EmptyListText message={translate('no_notification')} /> : null
        }
      />
    </View>
  );
}

export default NotificationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
