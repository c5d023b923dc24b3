/*
 * A card with a heading, a line of text and one button that opens the MainAuth route. The button
 * goes through NavigationService instead of a navigation prop or hook, so the card needs nothing
 * from the page around it. As the component takes no props, memo keeps a parent's re-render from
 * rendering it again.
 */
import { Button, Card } from '@rneui/themed';
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

/** The invitation to join, above the guest home's rows and the age pages. */
export const GuestPromotion = memo(function GuestPromotion(): ReactElement {
  return (
    <Card containerStyle={styles.card} wrapperStyle={styles.content}>
      <Text style={styles.heading}>Apprenez tout</Text>
      <Text style={styles.line}>Cours vidéo dans tous les domaines pour petits et grands.</Text>
      <Button
        type="solid"
        title="Créer mon compte"
        onPress={() => NavigationService.navigate('MainAuth')}
        containerStyle={styles.button}
      />
    </Card>
  );
});

export default GuestPromotion;

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderWidth: 0,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 15,
  },
  content: { alignItems: 'center' },
  heading: { fontFamily: 'Lato-Black', fontSize: 22, color: '#FFF', textAlign: 'center' },
  line: {
    fontFamily: 'Nunito',
    fontSize: 14,
    color: '#FFF',
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 12,
  },
  button: { width: 260 },
});
