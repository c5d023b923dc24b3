// Scaffolding: stand-ins for the member screens that are not built yet, so that every route of the
// tab bar and the home stack exists. Each real screen replaces its stand-in; this file goes once
// it is empty.
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A screen that shows its route's name, and its parameters for the links' sake. */
export function placeholderScreen(name: string): ComponentType {
  function Placeholder(): ReactElement {
    const { params } = useRoute();
    return (
      <View style={styles.screen} testID={`route-${name}`}>
        <Text style={styles.name}>{name}</Text>
        {params ? (
          <Text style={styles.params} testID={`params-${name}`}>
            {JSON.stringify(params)}
          </Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

/** A stack of stand-in screens; the first is its initial route. */
export function placeholderStack(routes: readonly string[]): ComponentType {
  const Stack = createStackNavigator();
  const screens = routes.map((name) => ({ name, component: placeholderScreen(name) }));
  return function PlaceholderStack(): ReactElement {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const CategoryScreen = placeholderScreen('Category');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 20, color: '#FFF' },
  params: { fontSize: 12, marginTop: 10, color: '#FFF' },
});
