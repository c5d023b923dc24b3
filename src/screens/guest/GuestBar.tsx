/*
 * Draws the guest area's bottom bar from one shared button component and two handlers kept outside
 * it. The handlers need no props or state, since navigation goes through a service and the home
 * page is reached by an event.
 */
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '@/components/firstPageIcons';
import { NavigationService } from '@/navigation/NavigationService';

import { goToGuestHome } from './goToGuestHome';
import { emitNavigateGuestHome } from './guestHomeEvents';

/**
 * Navigation alone would not move the list of a home page that is already in front. The event does
 * that: a mounted home page listens for it and jumps to its top.
 */
function openHome(): void {
  goToGuestHome();
  emitNavigateGuestHome();
}

function openAccount(): void {
  NavigationService.navigate('MainAuth');
}

/** The two buttons at the bottom of the guest area. */
export function GuestBar(): ReactElement {
  return (
    <View style={styles.bar}>
      <BarButton icon="home" label="Accueil" onPress={openHome} />
      <BarButton icon="user" label="Mon Compte" onPress={openAccount} />
    </View>
  );
}

interface BarButtonProps {
  /**
   * Read from the icon component's own props, so the names accepted here follow that component.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  onPress: () => void;
}

function BarButton({ icon, label, onPress }: BarButtonProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesome name={icon} size={24} color="#FFF" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default GuestBar;

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#211D1D',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#707070',
  },
  button: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  label: { fontFamily: 'Nunito', fontSize: 12, color: '#FFF', marginTop: 4 },
});
