import { StyleSheet } from 'react-native';

/** Profile and free-slot tiles line up in the chooser's rows. */
export const tileStyles = StyleSheet.create({
  tile: { width: 110, marginHorizontal: 30, marginVertical: 20, alignItems: 'center' },
  name: { marginTop: 8, fontSize: 17, color: '#FFF', textAlign: 'center' },
});
