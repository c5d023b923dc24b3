/*
 * Draws a promotional card and, below it, a link to the questions page. The card's button does not
 * navigate by itself: it opens the account invitation, whose visibility is kept here, and that box
 * leads on to registration or sign-in. The link goes straight to its page without passing through
 * the box.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Button } from '@rneui/themed';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@/constants/colors';
import { NavigationService } from '@/navigation/NavigationService';

import { OrderModal } from './OrderModal';

/** The card that invites the visitor to start, and the way to the FAQ. */
export function VideoSponsor(): ReactElement {
  // Closing sets the value to false rather than flipping it, so a second close call cannot open
  // the box again.
  const [orderModalShown, setOrderModalShown] = useState(false);
  return (
    <View style={styles.block}>
      <OrderModal visible={orderModalShown} toggleVisible={() => setOrderModalShown(false)} />
      <View style={styles.card}>
        <View style={styles.heading}>
          <FontAwesome name="star" size={20} color={PRIMARY_COLOR} />
          <Text style={styles.title}>Débuter</Text>
        </View>
        <Text style={styles.line}>Cours vidéos dans tous les domaines pour petits et grands.</Text>
        <Button
          title="Commencer"
          onPress={() => setOrderModalShown(true)}
          containerStyle={styles.button}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => NavigationService.navigate('FAQ')}
        style={styles.faq}
      >
        <Text style={styles.faqText}>Nous répondons à vos questions </Text>
        <Ionicons name="chevron-forward" size={18} color="#FFF" />
      </Pressable>
    </View>
  );
}

export default VideoSponsor;

/**
 * The button is positioned absolutely and takes no room in the layout, so the spacing around it
 * has to make way. The card's bottom padding of 35 keeps the text above the button, and the link's
 * top margin of 45 leaves 25 points below the 20 that hang out of the card.
 */
const styles = StyleSheet.create({
  block: { marginTop: 25 },
  card: {
    marginHorizontal: 20,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 35,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 20, color: '#FFF', marginLeft: 8 },
  line: { fontFamily: 'Nunito', fontSize: 14, color: '#FFF', textAlign: 'center', marginTop: 10 },
  // Half below the card's lower edge.
  button: { width: 220, position: 'absolute', bottom: -20 },
  faq: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 45,
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#707070',
  },
  faqText: { fontFamily: 'Nunito', fontSize: 15, color: '#FFF' },
});
