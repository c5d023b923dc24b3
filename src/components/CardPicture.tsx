import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { Utils } from '@/helpers/Utils';

import { CommonStyles } from './CommonStyles';
import { Picture } from './Picture';

export interface CardPictureProps {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A card's picture: the app's placeholder without an address, the word "orbeno" while it loads. */
export function CardPicture({ uri, style, testID }: CardPictureProps): ReactElement {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View>
      <Picture
        source={Utils.getImageOrPlaceholder(uri)}
        style={style}
        onLoad={() => setLoaded(true)}
        testID={testID}
      />
      {uri && !isLoaded ? (
        <View style={styles.loading} pointerEvents="none">
          <Text style={CommonStyles.placeholder}>orbeno</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
