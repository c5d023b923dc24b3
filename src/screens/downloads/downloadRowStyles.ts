import { StyleSheet } from 'react-native';

/** The layout shared by the rows of the downloads lists. */
export const downloadRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 150, height: 90, borderRadius: 4, backgroundColor: '#333', overflow: 'hidden' },
  /** The row's part right of its picture. */
  lead: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 15 },
  detail: { fontFamily: 'Nunito', fontSize: 13, color: '#999', marginTop: 4 },
  chevron: { marginLeft: 8 },
});

export const CHEVRON_COLOR = '#999';
