/*
 * Draws the texts about the playing video in a scrolling column that ends with the share button.
 * The props are a subset of the player's route parameters, so the screen can spread those
 * parameters straight in. A text that is missing or empty is left out together with its margin,
 * while the share button is drawn in all cases.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PRIMARY_COLOR } from '@/constants/colors';
import { removeLineBreakTags } from '@/helpers/removeLineBreakTags';
import type { GuestPlayParams } from '@/navigation/params/GuestPlayParams';

import { ShareLinkButton } from './ShareLinkButton';

export type GuestPlayInfoProps = Pick<
  GuestPlayParams,
  'subtitle' | 'title' | 'seasonsInfo' | 'description' | 'shareUrl'
>;

/** What plays, under the minimised guest player; empty texts take no line. */
export function GuestPlayInfo(props: GuestPlayInfoProps): ReactElement {
  // A missing description becomes an empty string first. The condition below tests the cleaned
  // text, so it decides on what would really be drawn.
  const description = removeLineBreakTags(props.description ?? '');
  return (
    <ScrollView contentContainerStyle={styles.block} testID="guest-play-info">
      {props.subtitle ? <Text style={styles.subtitle}>{props.subtitle}</Text> : null}
      {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
      {props.seasonsInfo ? <Text style={styles.seasons}>{props.seasonsInfo}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <ShareLinkButton url={props.shareUrl} style={styles.share} />
    </ScrollView>
  );
}

export default GuestPlayInfo;

const styles = StyleSheet.create({
  block: { padding: 20, paddingBottom: 40 },
  subtitle: { fontFamily: 'Nunito', fontSize: 14, color: '#BDBDBD' },
  title: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 24, color: '#FFF', marginTop: 4 },
  seasons: { fontFamily: 'Nunito', fontSize: 14, color: PRIMARY_COLOR, marginTop: 6 },
  description: {
    fontFamily: 'Nunito',
    fontSize: 15,
    lineHeight: 22,
    color: '#E0E0E0',
    marginTop: 12,
  },
  share: { alignSelf: 'center', marginTop: 24 },
});
