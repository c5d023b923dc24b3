import { StyleSheet } from 'react-native';

/** The translucent fields of the pages drawn over the sign-in background. */
export const authFields = StyleSheet.create({
  box: { height: 46, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  text: { color: '#FFF', fontSize: 14 },
});
