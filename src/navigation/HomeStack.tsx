import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactElement } from 'react';

import { HomeScreen } from '@/screens/catalogue/HomeScreen';
import { getCategoriesAction } from '@/state/category/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { hiddenWhenBlurred } from './HiddenWhenBlurred';

import type { HomeStackParamList } from './RootStackParamList';
import { CategoryScreen, VideoDetailsScreen } from './lateScreens';

const Stack = createStackNavigator<HomeStackParamList>();

// Screens past the first come through getComponent: with the bundler's inline requires, a
// screen's module is loaded only when the screen is first shown.
/** The home tab: the home page, and the details and category pages every list opens. */
export function HomeStack(): ReactElement {
  const dispatch = useAppDispatch();
  // The header's category picker reads this list on every page of the stack.
  useEffect(() => {
    dispatch(getCategoriesAction(null));
  }, [dispatch]);

  return (
    <Stack.Navigator
      screenLayout={hiddenWhenBlurred}
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="VideoDetails" getComponent={() => VideoDetailsScreen} />
      <Stack.Screen name="Category" getComponent={() => CategoryScreen} />
    </Stack.Navigator>
  );
}

export default HomeStack;
