/*
 * Draws a modal box with two ways out for a visitor without an account: creating one or signing
 * in. It holds no state of its own: the caller passes the visibility, and each way of closing goes
 * through the same callback. Both buttons first close the box and then navigate.
 */
import { Button, Overlay } from '@rneui/themed';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import oopsBackground from '@/assets/images/oops-bg.png';
import { NavigationService } from '@/navigation/NavigationService';

export interface OrderModalProps {
  visible: boolean;
  /** Closes the box: a tap outside, the system back button, or either way out. */
  toggleVisible: () => void;
}

/** The invitation to register or sign in, for anything beyond the free material. */
export function OrderModal({ visible, toggleVisible }: OrderModalProps): ReactElement {
  // The close comes first because a React Native modal is drawn above the whole app. If the owner
  // stayed mounted with the box still open, it would cover the screen that was navigated to.
  const leave = (go: () => void) => {
    toggleVisible();
    go();
  };
  return (
    <Overlay isVisible={visible} onBackdropPress={toggleVisible} overlayStyle={styles.box}>
      <View style={styles.oops}>
        <Image source={oopsBackground} style={styles.oopsPicture} />
        <Text style={styles.oopsText}>OUPS!</Text>
      </View>
      <Text style={styles.title}>Pas de compte Orbeno ?</Text>
      <Button
        title="Créer mon compte"
        onPress={() => leave(() => NavigationService.navigate('MainAuth'))}
        containerStyle={styles.button}
      />
      <Button
        type="clear"
        title="Connexion"
        onPress={() => leave(() => NavigationService.navigate('Auth', { screen: 'SignIn' }))}
        containerStyle={styles.button}
      />
    </Overlay>
  );
}

export default OrderModal;

/**
 * The box needs its visible overflow: the picture is 140 high and pulled up by 70, so its upper
 * half lies outside the box's edge.
 */
const styles = StyleSheet.create({
  box: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#FFF',
    alignItems: 'center',
    borderRadius: 10,
    paddingTop: 0,
    paddingBottom: 20,
    overflow: 'visible',
  },
  // Half of the picture stands above the box.
  oops: { width: 160, height: 140, marginTop: -70, justifyContent: 'center', alignItems: 'center' },
  oopsPicture: { ...StyleSheet.absoluteFill, width: 160, height: 140 },
  oopsText: { fontFamily: 'Lato-Black', fontSize: 30, color: '#FFF', marginBottom: 20 },
  title: {
    fontFamily: 'Lato',
    fontWeight: 'bold',
    fontSize: 20,
    color: '#000',
    textAlign: 'center',
    marginVertical: 15,
  },
  button: { width: 220, marginTop: 8 },
});
