import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '@/components/CommonStyles';
import { Picture } from '@/components/Picture';
import { Utils } from '@/helpers/Utils';

export interface CardPictureProps {
  /** An empty address shows the app's placeholder picture. */
  url: string;
  /** Size and corners of the picture. */
  style: StyleProp<ViewStyle>;
  /** Shows the "Gratuit" badge. */
  free?: boolean;
}

/** The picture of a guest card, with the app's name standing in while it loads. */
export function CardPicture({ url, style, free = false }: CardPictureProps): ReactElement {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loading = url !== '' && loadedUrl !== url;
  return (
    <View style={[styles.frame, style]}>
      {loading ? <Text style={CommonStyles.placeholder}>orbeno</Text> : null}
      <Picture
        source={Utils.getImageOrPlaceholder(url)}
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoadedUrl(url)}
        testID="card-picture"
      />
      {free ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Gratuit</Text>
        </View>
      ) : null}
    </View>
  );
}

export default CardPicture;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 5,
    backgroundColor: '#FF601C',
  },
  badgeText: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 11, color: '#FFF' },
});
