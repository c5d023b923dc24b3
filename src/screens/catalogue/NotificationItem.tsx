/*
 * Draws one notification row and handles its press. The record is reduced to a kind for the icon,
 * a title and a day, with the title and day used both on screen and in the accessibility label. A
 * press first dispatches the read mark, then navigates to the video the record points to, if there
 * is one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import {
  notificationKind,
  type NotificationKind,
  type NotificationRecord,
} from '@/records/NotificationRecord';
import { NavigationService } from '@/navigation/NavigationService';
import { markNotificationAsReadAction } from '@/state/notification/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { notificationTarget } from './notificationTarget';
import { notificationTitle } from './notificationTitle';

export const NOTIFICATION_ORANGE = '#FA4B00';

/**
 * Typed as a full Record, so a new NotificationKind does not compile until it has a glyph here.
 */
const GLYPHS: Record<NotificationKind, ComponentProps<typeof FontAwesome>['name']> = {
  like: 'thumbs-up',
  reply: 'comments',
  episode: 'film',
};

/** The day of a date text in local time; empty when there is none to read. */
function dayOf(createdAt: unknown): string {
  // Must come before the parse: dayjs reads undefined as the current time, so a record without a
  // date would show today.
  if (typeof createdAt !== 'string') return '';
  // A text with a zone is shifted to the device's: 2024-03-05T23:30:00Z reads 06/03/2024 at UTC+2.
  const date = dayjs(createdAt);
  // Formatting an invalid date would print "Invalid Date" in the row.
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** One notification: its kind's icon, its line and its day; a press marks it seen and opens it. */
export function NotificationItem({ data }: { data: NotificationRecord }): ReactElement {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.device.theme.colors);
  const kind = notificationKind(data);

  const open = () => {
    // The record leaves the list once the mark succeeds, by then on the details page.
    dispatch(markNotificationAsReadAction({ id: data.id }));
    // Worked out from the record in the props, not from the store, so it does not depend on the
    // mark's outcome. Without a target the press only sends the mark.
    const target = notificationTarget(data);
    if (target) NavigationService.navigateToVideo(target);
  };

  // TouchableWithoutFeedback accepts a single child, so the whole row stays wrapped in one View.
  return (
    <TouchableWithoutFeedback
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${notificationTitle(data)}, ${dayOf(data.created_at)}`}
      testID={`notification-${data.id}`}
    >
      <View style={[styles.row, { backgroundColor: colors.background }]}>
        <View style={styles.iconColumn}>
          <View style={styles.disc} testID={`notification-icon-${kind}`}>
            <FontAwesome name={GLYPHS[kind]} size={14} color="#FFF" />
          </View>
        </View>
        <View style={styles.body}>
          <Text style={[styles.title, { color: colors.text }]}>{notificationTitle(data)}</Text>
          <Text style={[styles.day, { color: colors.text }]}>{dayOf(data.created_at)}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default NotificationItem;

/**
 * The disc's radius is half its side. Text starts 53 from the left edge: 15 padding, 30 icon
 * column, 8 margin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#707070',
  },
  iconColumn: { width: 30, alignItems: 'flex-start' },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: NOTIFICATION_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 8 },
  title: { fontFamily: 'Nunito', lineHeight: 22 },
  day: { fontFamily: 'Nunito', fontSize: 12, marginTop: 4 },
});
