import type {
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { Descriptor, ParamListBase, RouteProp } from '@react-navigation/native';

/** What the navigator knows of one tab: its route, its options, its navigation and its drawing. */
export type TabDescriptor = Descriptor<
  BottomTabNavigationOptions,
  BottomTabNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;
