import { memo, useMemo, type ReactElement } from 'react';

import { CardPicture } from '@/components/CardPicture';

import { CategoryCardFrame } from './CategoryCardFrame';
import { categoryCardPicture, type CategoryCardProps } from './categoryGrid';

/**
 * One card of a category's grid. Its size is fixed, so that laying it out costs nothing, and it
 * draws again only when its own video or size changes, not when the grid takes in a page.
 */
export const CategoryCard = memo(function CategoryCard({
  video,
  width,
  background,
}: CategoryCardProps): ReactElement {
  const picture = useMemo(() => categoryCardPicture(width), [width]);
  return (
    <CategoryCardFrame video={video} picture={picture} background={background}>
      <CardPicture uri={video.thumb_url} style={picture} />
    </CategoryCardFrame>
  );
});
