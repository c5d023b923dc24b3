import { StyleSheet } from 'react-native';

import { deviceInfo } from '@/platform/device';

// The device class is read once, when the table is built.
const isTablet = deviceInfo.isTablet;

/** Text and layout styles shared by the screens. */
export const CommonStyles = StyleSheet.create({
  /** Page and section headings; the colour comes from the navigation set's `heading`. */
  heading: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 19, margin: 20 },
  /** The word shown inside a picture while it loads. */
  placeholder: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 18, color: '#E0E0E0' },
  /** Frame of a hero title over a cover picture. */
  titleContainer: {
    ...StyleSheet.absoluteFill,
    bottom: 70,
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleStyle: {
    textAlign: 'center',
    fontFamily: 'Lato',
    fontWeight: 'bold',
    color: '#FFF',
    textShadowColor: '#000',
    textShadowOffset: { width: -1, height: 0 },
    textShadowRadius: 10,
    fontSize: isTablet ? 45 : 30,
    lineHeight: isTablet ? 60 : 40,
  },
});

export default CommonStyles;
