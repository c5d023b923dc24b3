import type { Video } from '@/records/Video';
import { NavigationService } from '@/navigation/NavigationService';

/** An episode found by search opens its series' page; any other video its own. */
export function openGuestSearchResult(video: Video): void {
  NavigationService.navigateToGuestVideo(video.series ?? video);
}
