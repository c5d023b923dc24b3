import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/NavigationService';

/**
 * Back to the guest home, dropping the guest routes above it. A plain navigate would stack a second
 * home page over the one that stays mounted at the bottom.
 */
export function goToGuestHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo('GuestHome'));
}
