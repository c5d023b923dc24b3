/*
 * Lets the visitor choose among the seasons it is given and reports the choice to the caller. It
 * is fully controlled: the caller owns the list, the current season and the visibility. A press
 * passes the season up and then closes the box, so the new choice shows once the caller passes it
 * back as current.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Button, Overlay } from '@rneui/themed';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Season } from '@/records/Season';

export interface SeasonsModalProps {
  visible: boolean;
  toggleVisible: () => void;
  seasons: readonly Season[];
  currentSeason: Season | null;
  changeSeason: (season: Season) => void;
}

/**
 * Reaches the screen through the disabled title style, since the current season is the one button
 * that is disabled.
 */
const CURRENT_COLOR = '#FF601C';

/** The season picker: one button per season; only its close button and the system back close it. */
export function SeasonsModal({
  visible,
  toggleVisible,
  seasons,
  currentSeason,
  changeSeason,
}: SeasonsModalProps): ReactElement {
  return (
    <Overlay
      isVisible={visible}
      // A tap beside the box must not close it; the system back button does.
      onBackdropPress={() => undefined}
      onRequestClose={toggleVisible}
      overlayStyle={styles.box}
    >
      <Text style={styles.title}>Saison(s)</Text>
      <View style={styles.column}>
        {seasons.map((season, index) => {
          // Seasons are compared by id, not by object, so a reloaded list still marks the right
          // one. With seasons 11 and 12 and 12 current, 11 can be pressed and 12 is disabled and
          // coloured.
          const current = season.id === currentSeason?.id;
          return (
            <Button
              key={season.id ?? `season-${index}`}
              type="clear"
              title={season.title ?? ''}
              disabled={current}
              titleStyle={styles.season}
              disabledTitleStyle={[styles.season, styles.current]}
              onPress={() => {
                changeSeason(season);
                toggleVisible();
              }}
            />
          );
        })}
      </View>
      <Button
        type="clear"
        accessibilityLabel="Fermer"
        icon={<Ionicons name="close-circle-outline" size={36} color="#000" />}
        onPress={toggleVisible}
      />
    </Overlay>
  );
}

export default SeasonsModal;

const styles = StyleSheet.create({
  box: {
    width: '80%',
    maxWidth: 260,
    alignItems: 'center',
    borderRadius: 10,
    padding: 15,
    backgroundColor: '#FFF',
  },
  title: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 20, color: '#000' },
  column: { minHeight: 300, justifyContent: 'center', alignItems: 'center' },
  season: { fontFamily: 'Nunito', fontSize: 18, color: '#000' },
  current: { color: CURRENT_COLOR },
});
