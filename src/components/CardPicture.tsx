/*
 * Draws a card's picture over a loading word. The loading hook is given the address and returns a
 * flag and a load handler; the flag decides whether the word is drawn, and the picture reports its
 * load to the handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { Utils } from '@/helpers/Utils';

import { CommonStyles } from './CommonStyles';
import { Picture } from './Picture';
import { usePictureLoading } from './usePictureLoading';

export interface CardPictureProps {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A card's picture: the app's placeholder without an address, the word "orbeno" under it while it
 * loads.
 */
export function CardPicture({ uri, style, testID }: CardPictureProps): ReactElement {
  const [loading, onLoad] = usePictureLoading(uri);
  // The word precedes the picture so that it is painted beneath it, and it takes no touches.
  return (
    <View>
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <Text style={CommonStyles.placeholder}>orbeno</Text>
        </View>
      ) : null}
      <Picture
        source={Utils.getImageOrPlaceholder(uri)}
        style={style}
        onLoad={onLoad}
        testID={testID}
      />
    </View>
  );
}

/**
 * Absolutely placed, the word adds no size of its own: the picture alone gives the box its height.
 */
const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
