/*
 * Mounts the browser's tab navigator in a real navigation container and reads the outcome from
 * what is drawn: the pages, their place under or over one another, the tab buttons and their
 * icons. Presses go through the buttons' own handler, so one click covers the event, its listeners
 * and the change of route. Pages and listeners note what happens to them in two arrays that all
 * the tests share and that are emptied before each. Most tests build on the same three tabs; the
 * ones on a nested stack and on redrawing set up a navigator of their own.
 */
import type {
  BottomTabNavigationOptions,
  BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';

import { hidingHolder } from '@/testing/hidingHolder';
import { flatStyle, hostParent } from '@/testing/hostStyle';

import { createStackNavigator } from '../browserStack/createStackNavigator';

import { createBottomTabNavigator } from './createBottomTabNavigator';

type Params = { Home: undefined; Search: undefined; Later: undefined };

const Tabs = createBottomTabNavigator<Params>();
const Stack = createStackNavigator();

/**
 * One entry per mount, not per visit: Home, Search, then Home again leaves two entries as long as
 * Home stayed mounted.
 */
const mounted: string[] = [];
const pressed: string[] = [];

/** A tab's page with a field, so that a remount shows as the typed text gone. */
function Page({ route }: BottomTabScreenProps<ParamListBase>) {
  const [text, setText] = useState('');
  useEffect(() => {
    mounted.push(route.name);
  }, [route.name]);
  return (
    <>
      <Text>{`page ${route.name}`}</Text>
      <TextInput testID={`field ${route.name}`} value={text} onChangeText={setText} />
    </>
  );
}

/**
 * Puts the arguments the bar passes into the drawn text, so that one string shows tint, size and
 * focus: "home orange 25 on" for the tab on show.
 */
const icon = (name: string): BottomTabNavigationOptions['tabBarIcon'] =>
  function TabIcon({ color, size, focused }) {
    return <Text testID={`icon ${name}`}>{`${name} ${color} ${size}${focused ? ' on' : ''}`}</Text>;
  };

/**
 * `held` names the tab whose own listener prevents the press; the listener shared by all the
 * screens still notes it.
 */
function renderTabs(
  options: Partial<Record<keyof Params, BottomTabNavigationOptions>> = {},
  held?: keyof Params,
) {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: 'orange',
          tabBarInactiveTintColor: 'white',
        }}
        screenListeners={({ route }) => ({
          // `popToTop` carries whether the tab was on show when pressed, which tells a repeated
          // press ("again") from one that switches tabs ("first").
          tabPress: (event) =>
            pressed.push(`${route.name} ${event.data?.behavior.popToTop ? 'again' : 'first'}`),
        })}
      >
        {(['Home', 'Search', 'Later'] as const).map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={Page}
            options={options[name]}
            listeners={name === held ? { tabPress: (event) => event.preventDefault() } : undefined}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** The screens drawn, by the name each shows, and whether it is kept under the one on show. */
function scenes(): string[] {
  // Pages under the one on show are `aria-hidden`, which queries may leave out unless asked. The
  // result follows the order of the routes, not that of the visits.
  return screen.getAllByText(/^page /, { includeHiddenElements: true }).map((text) => {
    const scene = hidingHolder(text);
    const { zIndex, pointerEvents } = flatStyle(scene) as {
      zIndex?: number;
      pointerEvents?: string;
    };
    // All three must hold for "(under)": hidden from screen readers, stacked below and deaf to
    // presses. A page that loses one of them reads as shown, and the comparison fails.
    const under = scene.props['aria-hidden'] === true && zIndex === -1 && pointerEvents === 'none';
    return `${String(text.props.children)}${under ? ' (under)' : ''}`;
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });

/** A click on a tab, as the browser hands it over, with the keys held. */
function press(name: string, keys: Partial<Pick<MouseEvent, 'metaKey' | 'button'>> = {}) {
  // The button calls `preventDefault` on a plain click, so the event needs one; being a mock, it
  // also tells whether the browser was left to follow the link.
  const click = { button: 0, ...keys, preventDefault: jest.fn() };
  fireEvent.press(tab(name), click);
  return click;
}

beforeEach(() => {
  mounted.length = 0;
  pressed.length = 0;
});

test('a tab is drawn when first shown, and stays as it was, under the one on show', () => {
  renderTabs();
  expect(scenes()).toEqual(['page Home']);
  fireEvent.changeText(screen.getByTestId('field Home'), 'typed');

  press('Search');
  expect(scenes()).toEqual(['page Home (under)', 'page Search']);
  press('Home');
  expect(scenes()).toEqual(['page Home', 'page Search (under)']);
  expect(screen.getByTestId('field Home').props.value).toBe('typed');
  expect(mounted).toEqual(['Home', 'Search']);
});

test('a tab that is not lazy is drawn from the start, under the one on show', () => {
  renderTabs({ Later: { lazy: false } });
  expect(scenes()).toEqual(['page Home', 'page Later (under)']);
});

test('a press on a tab tells its screen, on show or not, and a listener may keep the tab', () => {
  const navigation = renderTabs({}, 'Later');
  press('Search');
  press('Search');
  expect(pressed).toEqual(['Search first', 'Search again']);
  expect(navigation.getCurrentRoute()?.name).toBe('Search');

  // The event goes out before the tab changes, so the press is noted although the listener stops
  // the switch. Later was never focused, hence it is not drawn at all.
  press('Later');
  expect(pressed.at(-1)).toBe('Later first');
  expect(navigation.getCurrentRoute()?.name).toBe('Search');
  expect(scenes()).toEqual(['page Home (under)', 'page Search']);
});

test.each([
  ['a key held', { metaKey: true }],
  ['another button than the main one', { button: 1 }],
])("a click with %s is the browser's, which opens the tab's address elsewhere", (_, keys) => {
  const navigation = renderTabs();
  // The keys and the mouse button count only for a tab with an address; without one, any click
  // would switch tabs and the checks below would fail.
  expect(tab('Search').props.href).toBe('/Search');
  const click = press('Search', keys);
  expect(click.preventDefault).not.toHaveBeenCalled();
  expect(pressed).toEqual([]);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');

  expect(press('Search').preventDefault).toHaveBeenCalled();
  expect(navigation.getCurrentRoute()?.name).toBe('Search');
});

test('a second press on the tab on show brings its stack back to its first page', () => {
  // The stack goes back in an animation frame after the press, so the timers are faked before it
  // and run by hand, inside `act`, before the route is read.
  jest.useFakeTimers();
  try {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home">
            {() => (
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="First" component={Page} />
                <Stack.Screen name="Second" component={Page} />
              </Stack.Navigator>
            )}
          </Tabs.Screen>
          <Tabs.Screen name="Search" component={Page} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Puts Second above First, as the stack pops only when its index is above 0.
    act(() => navigation.navigate('Home', { screen: 'Second' }));
    press('Home');
    act(() => jest.runAllTimers());
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  } finally {
    jest.useRealTimers();
  }
});

test("each tab is a button with its name, its test id, and its icon in the tab's tint", () => {
  renderTabs({
    Home: { tabBarAccessibilityLabel: 'Accueil', tabBarIcon: icon('home') },
    Search: {
      tabBarButtonTestID: 'tab-search',
      tabBarIcon: icon('search'),
      tabBarIconStyle: { width: 30, height: 30 },
    },
  });
  expect(tab('Accueil')).toBeSelected();
  expect(tab('Search')).not.toBeSelected();
  expect(tab('Later')).toBeTruthy();
  expect(screen.getByTestId('tab-search')).toBe(tab('Search'));
  // One icon per tab, as it shows: the focused tint for the tab on show.
  expect(screen.getByTestId('icon home').props.children).toBe('home orange 25 on');
  expect(screen.getByTestId('icon search').props.children).toBe('search white 25');
  // The style from the options comes after the default box of 31 by 28 and overrides it.
  expect(flatStyle(hostParent(screen.getByTestId('icon search')))).toMatchObject({
    width: 30,
    height: 30,
  });

  press('Search');
  expect(screen.getByTestId('icon home').props.children).toBe('home white 25');
  expect(screen.getByTestId('icon search').props.children).toBe('search orange 25 on');
});

// With three tabs, 390 is under the tablet width of 768 and less than the height: a column. Both
// 844 and 1280 reach 768, where the tabs need 3 × 125 = 375 and fit: a row.
test.each([
  ['a phone held upright', 'column', 390, 844],
  ['a phone on its side', 'row', 844, 390],
  ['a wide window the tabs fit in', 'row', 1280, 800],
])('on %s the tabs lay out as a %s', (_, direction, width, height) => {
  // Dimensions are global to the tests, so they are put back even when an expectation throws.
  const phone = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  try {
    Dimensions.set({ ...phone, window: { ...phone.window, width, height } });
    renderTabs();
    expect(flatStyle(tab('Home')).flexDirection).toBe(direction);
  } finally {
    Dimensions.set(phone);
  }
});

/** Notes each of its drawings, by the tab it is for. */
const drawn = jest.fn<void, [string]>();
const drawings = (name: string) => drawn.mock.calls.filter(([tab]) => tab === name).length;
/**
 * The count sits in a component because the bar calls the icon function at each of its own
 * renders; only the component's drawing can be skipped by the button's memo.
 */
function CountedIcon({ name, dot }: { name: string; dot: boolean }): ReactElement {
  drawn(name);
  return <View testID={dot ? `dot ${name}` : undefined} style={StyleSheet.absoluteFill} />;
}

test('a new icon function at each render draws again only the icon whose props changed', () => {
  function Dotted({ dotted }: { dotted: string }) {
    return (
      <NavigationContainer>
        <Tabs.Navigator
          screenOptions={({ route }) => ({
            headerShown: false,
            tabBarIcon: () => <CountedIcon name={route.name} dot={route.name === dotted} />,
          })}
        >
          <Tabs.Screen name="Home" component={Page} />
          <Tabs.Screen name="Search" component={Page} />
        </Tabs.Navigator>
      </NavigationContainer>
    );
  }
  render(<Dotted dotted="" />);
  // Counts are compared with those after the first render, however many drawings that one took.
  const before = { home: drawings('Home'), search: drawings('Search') };
  screen.rerender(<Dotted dotted="Search" />);
  expect(screen.getByTestId('dot Search')).toBeTruthy();
  expect(drawings('Home')).toBe(before.home);
  expect(drawings('Search')).toBe(before.search + 1);
});
