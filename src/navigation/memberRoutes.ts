import type { VideoCategory } from '@/records/VideoCategory';
import { NavigationService } from '@/navigation/NavigationService';

// Full paths from the root stack: the member header also sits on the account page, which is a
// root route outside the tab bar.

/** Back to the home page of the home tab. */
export function navigateHome(): void {
  NavigationService.navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });
}

/** The category grid of one category, in the home tab. */
export function navigateToCategory(category: VideoCategory): void {
  NavigationService.navigate('Tabs', {
    screen: 'HomeStack',
    params: { screen: 'Category', params: { category } },
  });
}

export function navigateToAccount(): void {
  NavigationService.navigate('Account');
}
