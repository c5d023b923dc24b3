import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GuestHomeData } from '@/records/GuestHomeData';

import { AgeWidget } from './AgeWidget';
import { HorizontalWidget } from './HorizontalWidget';
import { KidWidget } from './KidWidget';
import { WidgetWrapper } from './WidgetWrapper';

export interface GuestHomeSectionsProps {
  homeData: GuestHomeData;
  isKid: boolean;
}

/** The rows of the guest home: the grown-up set, or the kids set with a row per category. */
export function GuestHomeSections({ homeData, isKid }: GuestHomeSectionsProps): ReactElement {
  if (isKid) {
    const categories = Array.isArray(homeData.listCategory) ? homeData.listCategory : [];
    return (
      <View>
        <HorizontalWidget title="Visionnez nos cours" items={homeData.listHasFreeEpisode} />
        <AgeWidget />
        {categories.map((entry, index) => (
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
        <WidgetWrapper title="Séries populaires en ce moment" items={homeData.listMostViewed} />
      </View>
      <KidWidget />
    </View>
  );
}

export default GuestHomeSections;

const styles = StyleSheet.create({
  above: { zIndex: 1, elevation: 1 },
});
