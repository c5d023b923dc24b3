import { StyleSheet } from 'react-native';

/** Profile and free-slot tiles of the account page line up in one row. */
export const accountTileStyles = StyleSheet.create({
  tile: { width: 80, alignItems: 'center', paddingVertical: 10 },
  name: { marginTop: 5, fontSize: 14 },
});
