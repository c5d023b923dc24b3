/*
 * Draws the guest pages' top bar from a single store value, the kids-mode flag. The switch only
 * dispatches the toggle; the new flag returns through the selector and changes the button's title,
 * and other components that read the flag react by themselves. The logo and the search button
 * navigate and touch no state here.
 */
import { Button, Header } from '@rneui/themed';
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/firstPageIcons';
import { StillPicture } from '@/components/StillPicture';
import { useAppDispatch } from '@/state/useAppDispatch';

import oLogo from '@/assets/images/o-logo.png';
import { NavigationService } from '@/navigation/NavigationService';
import { toggleKidAction } from '@/state/guest/actions';
import { useAppSelector } from '@/state/useAppSelector';

import { goToGuestHome } from './goToGuestHome';

/**
 * Top bar of the guest home and the age pages: logo, kids-mode switch, search. Drawn once, not
 * again with each answer of the page under it.
 */
export const GuestHeader = memo(function GuestHeader(): ReactElement {
  // With no props, `memo` blocks redraws that come from the parent, and this selector lets through
  // only a change of the flag. A prop that is new on each render, such as an inline function,
  // would undo that.
  const isKid = useAppSelector((state) => state.guest.isKid);
  const dispatch = useAppDispatch();
  // The switch's title names what a press will do, not the current mode: 'Kids' in grown-up mode,
  // 'Quitter Kids' in kids mode. The search button has only an icon, so its label is what gives it
  // a name.
  return (
    <Header
      barStyle="light-content"
      placement="left"
      centerComponent={
        <Pressable accessibilityRole="button" accessibilityLabel="Orbeno" onPress={goToGuestHome}>
          <StillPicture source={oLogo} style={styles.logo} />
        </Pressable>
      }
      rightComponent={
        <View style={styles.right}>
          <Button
            type="outline"
            title={isKid ? 'Quitter Kids' : 'Kids'}
            onPress={() => dispatch(toggleKidAction())}
            buttonStyle={styles.kids}
            titleStyle={styles.kidsTitle}
          />
          <Button
            type="clear"
            accessibilityLabel="Rechercher"
            icon={<Ionicons name="menu" size={28} color="#FFF" />}
            onPress={() => NavigationService.navigate('GuestSearch')}
          />
        </View>
      }
      rightContainerStyle={styles.rightContainer}
    />
  );
});

export default GuestHeader;

const styles = StyleSheet.create({
  logo: { width: 40, height: 40 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightContainer: { flex: 3 },
  kids: { borderColor: '#FFF', borderWidth: 1, paddingVertical: 4, paddingHorizontal: 10 },
  kidsTitle: { color: '#FFF', fontSize: 14 },
});
