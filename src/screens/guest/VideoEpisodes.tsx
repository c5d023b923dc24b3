/*
 * Lists the episodes of one season of the page's video and decides what a press on one does. The
 * video and its seasons come from the guest slice and are used only if they belong to the video id
 * in the props; local state holds the picked season's id and the visibility of the two boxes. A
 * free episode is reported to the store and opened in the player, while any other one opens the
 * account invitation instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/helpers/Utils';
import type { Episode } from '@/records/Episode';
import type { Season } from '@/records/Season';
import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';
import { viewEpisodeAction } from '@/state/guest/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

import { CardPicture } from './CardPicture';
import { isDetailsOf } from './displayedVideo';
import { episodePlay } from './guestPlays';
import { OrderModal } from './OrderModal';
import { preferredPictureUrl } from './preferredPictureUrl';
import { SeasonsModal } from './SeasonsModal';

/**
 * One shared list at module level, so the fallback is the same array on each render.
 */
const NO_SEASONS: Season[] = [];

/** The age a video is meant for, when it names one (neither 0 nor empty). */
function ageOf(video: Video | undefined): string | null {
  // Null, undefined, 0 and the empty string all mean that no age is named. A number such as 6
  // becomes "6", so the result can serve both as the condition and as the text of the age line.
  const age = video?.age;
  if (age === null || age === undefined || age === 0 || age === '') return null;
  return String(age);
}

export interface VideoEpisodesProps {
  /** The page's video: seasons the slice holds for another one are not shown. */
  videoId: number;
}

/** The episodes tab: the season picker, the age, and one card per episode of the season. */
export function VideoEpisodes({ videoId }: VideoEpisodesProps): ReactElement | null {
  const currentVideo = useAppSelector((state) => state.guest.currentVideo);
  const heldSeasons = useAppSelector((state) => state.guest.currentSeasons);
  const dispatch = useAppDispatch();
  // Only the id is kept, not the season object, so the pick survives a reload of the list. With
  // seasons 11 and 12 and 12 picked, a list of 21 and 22 falls back to 21.
  const [pickedId, setPickedId] = useState<Season['id']>(null);
  const [orderModalShown, setOrderModalShown] = useState(false);
  const [seasonsModalShown, setSeasonsModalShown] = useState(false);

  // The slice can still hold another video's details while this page is shown, so both the owner
  // and the presence of a list are checked before the seasons are used.
  const ours = isDetailsOf(currentVideo, videoId) && Array.isArray(heldSeasons);
  const seasons = ours ? heldSeasons : NO_SEASONS;
  // The picked season while the list still holds it, else the first one; none without seasons.
  const currentSeason = seasons.find((season) => season.id === pickedId) ?? seasons[0] ?? null;
  // This early return must stay below the hooks above, which React needs to run in the same order
  // on each render.
  if (!currentSeason || !currentVideo) return null;

  const episodes = currentSeason.episodes ?? [];
  const age = ageOf(currentVideo);
  // A single season leaves nothing to choose, so the picker button appears from two seasons on.
  const manySeasons = seasons.length > 1;

  const playEpisode = (episode: Episode) => {
    // Only an explicit true counts as free: an episode whose flag is null or missing opens the
    // invitation.
    if (episode.is_free_episode !== true) {
      setOrderModalShown(true);
      return;
    }
    // The number passed on is the episode's place in the season, counted from 1: index 0 gives 1,
    // index 4 gives 5. The lookup works by identity, so the episode must come from this same
    // array.
    const { params, viewed } = episodePlay(episode, episodes.indexOf(episode) + 1, currentVideo);
    dispatch(viewEpisodeAction(viewed));
    NavigationService.navigateToGuestPlay(params);
  };

  return (
    <View style={styles.tab}>
      <OrderModal visible={orderModalShown} toggleVisible={() => setOrderModalShown(false)} />
      <SeasonsModal
        visible={seasonsModalShown}
        toggleVisible={() => setSeasonsModalShown((shown) => !shown)}
        seasons={seasons}
        currentSeason={currentSeason}
        changeSeason={(season) => setPickedId(season.id)}
      />
      {manySeasons || age ? (
        <View style={styles.seasonRow}>
          {manySeasons ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Choisir la saison : ${currentSeason.title ?? ''}`}
              onPress={() => setSeasonsModalShown(true)}
              style={styles.seasonButton}
              testID="season-button"
            >
              <Text style={styles.seasonTitle}>{currentSeason.title ?? ''}</Text>
              <Ionicons name="chevron-forward" size={14} color="#FFF" />
            </Pressable>
          ) : null}
          {age ? <Text style={styles.age}>{`À partir de ${age} ans.`}</Text> : null}
        </View>
      ) : null}
      {episodes.map((episode, index) => (
        <Pressable
          key={`${episode.id}-${index}`}
          accessibilityRole="button"
          onPress={() => playEpisode(episode)}
          style={styles.card}
          testID={`episode-${episode.id}`}
        >
          <View style={styles.cardHead}>
            <CardPicture
              url={preferredPictureUrl(episode, ['thumb_url'])}
              free={episode.is_free_episode === true}
              style={styles.picture}
            />
            <View style={styles.cardTexts}>
              <Text style={styles.title} numberOfLines={2}>
                {episode.title ?? ''}
              </Text>
              <Text style={styles.duration}>{Utils.stringToDurations(episode.duration)}</Text>
            </View>
          </View>
          <Text style={styles.description} numberOfLines={3}>
            {episode.description ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export default VideoEpisodes;

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingTop: 15 },
  seasonRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  seasonButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FFF',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 15,
  },
  seasonTitle: {
    fontFamily: 'Nunito',
    fontWeight: 'bold',
    fontSize: 14,
    color: '#FFF',
    marginRight: 6,
  },
  age: { fontFamily: 'Nunito', fontSize: 14, color: '#FFF' },
  card: { marginTop: 15 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 130, height: 75, borderRadius: 5 },
  cardTexts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 15, color: '#FFF' },
  duration: { fontFamily: 'Nunito', fontSize: 13, color: '#BDBDBD', marginTop: 4 },
  description: { fontFamily: 'Nunito', fontSize: 13, color: '#E0E0E0', marginTop: 8 },
});
