import type { ReactElement } from 'react';

import { pageItems } from '@/records/Pagination';
import { useAppSelector } from '@/state/useAppSelector';

import { WidgetWrapper } from './WidgetWrapper';

/** The similar videos of the page's video; a card opens its page in place of this one. */
export function SimilarVideos(): ReactElement {
  const similar = useAppSelector((state) => state.guest.similarVideosPagination);
  return <WidgetWrapper title="Séries similaires" items={pageItems(similar)} />;
}

export default SimilarVideos;
