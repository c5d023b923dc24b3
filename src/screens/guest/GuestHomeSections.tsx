import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from '@/components/useAfterFirstFrame';
import type { GuestHomeData } from '@/records/GuestHomeData';

import { AgeWidget } from './AgeWidget';
import { HorizontalWidget } from './HorizontalWidget';
import { KidWidget } from './KidWidget';
import { WidgetWrapper } from './WidgetWrapper';

export interface GuestHomeSectionsProps {
  homeData: GuestHomeData;
  isKid: boolean;
}

/**
 * Category rows of the kids set drawn with the page's first frame. On a phone the invitation and
 * the rows above these fill the screen: what lies below comes a frame later rather than delay it.
 */
export const FIRST_FRAME_KID_CATEGORIES = 1;

/** The rows of the guest home: the grown-up set, or the kids set with a row per category. */
export function GuestHomeSections({ homeData, isKid }: GuestHomeSectionsProps): ReactElement {
  const allRows = useAfterFirstFrame(true);
  if (isKid) {
    const categories = Array.isArray(homeData.listCategory) ? homeData.listCategory : [];
    return (
      <View>
        <HorizontalWidget title="Visionnez nos cours" items={homeData.listHasFreeEpisode} />
        <AgeWidget />
        {categories
          .slice(0, allRows ? undefined : FIRST_FRAME_KID_CATEGORIES)
          .map((entry, index) => (
            <WidgetWrapper
              key={entry?.category?.id ?? `row-${index}`}
              title={entry?.category?.title ?? ''}
              items={entry?.videos}
            />
          ))}
      </View>
    );
  }
  return (
    <View>
      {/* Above the kids block, whose backdrop reaches up behind these rows. */}
      <View style={styles.above}>
        <WidgetWrapper title="Les nouveautés sur Orbeno" items={homeData.listFeatured} />
        <HorizontalWidget title="Visionnez nos cours" items={homeData.listHasFreeEpisode} />
        {/* Below the screen's first view: drawn a frame later. */}
        {allRows ? (
          <WidgetWrapper title="Séries populaires en ce moment" items={homeData.listMostViewed} />
        ) : null}
      </View>
      {allRows ? <KidWidget /> : null}
    </View>
  );
}

export default GuestHomeSections;

const styles = StyleSheet.create({
  above: { zIndex: 1, elevation: 1 },
});
