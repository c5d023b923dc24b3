/*
 * Joins the shared circle button to navigation: the kid flag read from the store goes into the
 * button, which hands back the colour for the glyph, and a press sends the id with `singleId:
 * false`. No video record has to be loaded first.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontAwesome } from '@/components/firstPageIcons';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppSelector } from '@/state/useAppSelector';

import { CircleActionButton } from './CircleActionButton';

export interface InfoButtonProps {
  videoId: number;
  style?: StyleProp<ViewStyle>;
}

/** Opens the video's details page from its id alone. */
export function InfoButton({ videoId, style }: InfoButtonProps): ReactElement {
  const isKid = useAppSelector((state) => state.auth.isKid);
  return (
    <CircleActionButton
      isKid={isKid}
      accessibilityLabel="Plus d'infos"
      onPress={() => NavigationService.navigateToVideo({ id: videoId, singleId: false })}
      style={style}
      glyph={(color) => <FontAwesome name="info" size={36} color={color} />}
    />
  );
}

export default InfoButton;
