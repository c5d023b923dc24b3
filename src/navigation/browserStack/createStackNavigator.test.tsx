/*
 * Drives the browser's stack navigator inside a navigation container and checks which pages stay
 * mounted, which are hidden, what focus events they get and how their headers behave. Most tests
 * go through renderStack, which mounts three routes drawn by the same Page, then act on the
 * returned ref and compare pages() with the expected pile. The held page and the nested tab need
 * other trees and mount their own. Headers arrive asynchronously, so tests about them await
 * headerArrived first, and the back arrow needs the fake timers set before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { hidingHolder } from '@/testing/hidingHolder';

import { createStackNavigator } from './createStackNavigator';

// The header's own chunk, as the bundler would fetch it.
jest.mock('./loadStackHeader', () => ({
  // The factory answers with the component itself, not its module, and still through a promise, so
  // the header is missing from the first draw as it would be with a real fetch.
  loadStackHeader: () =>
    Promise.resolve(
      jest.requireActual<typeof import('./StackHeader')>('./StackHeader').StackHeader,
    ),
}));

type Params = { First: undefined; Second: { label: string } | undefined; Third: undefined };

const Stack = createStackNavigator<Params>();

/**
 * Shared by every Page of every test, in the order the events fire; beforeEach empties it so that
 * a test sees only its own entries.
 */
const seen: string[] = [];

/** A page with a field, so that a remount shows as the typed text gone. */
function Page({ route, navigation }: StackScreenProps<ParamListBase>) {
  const [text, setText] = useState('');
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => seen.push(`focus ${route.name}`));
    const offBlur = navigation.addListener('blur', () => seen.push(`blur ${route.name}`));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, route.name]);
  return (
    <>
      <Text>{`page ${route.name}`}</Text>
      <TextInput testID={`field ${route.name}`} value={text} onChangeText={setText} />
    </>
  );
}

/**
 * Headers are off by default, so tests about the pile of pages need not wait for the header.
 * Passing {} as screenOptions leaves headerShown unset, which turns them on.
 */
function renderStack(
  options: Partial<Record<keyof Params, StackNavigationOptions>> = {},
  screenOptions: StackNavigationOptions = { headerShown: false },
) {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={screenOptions}>
        {(['First', 'Second', 'Third'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Page} options={options[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** The pages, bottom to top, by the name each shows, and whether it is hidden. */
function pages(): string[] {
  // Covered pages count too, so the query must include hidden elements. It matches on the text
  // Page draws: a screen whose text does not begin with "page " is left out of the list.
  return screen.getAllByText(/^page /, { includeHiddenElements: true }).map((text) => {
    const page = hidingHolder(text);
    // A style may be a nested array with false entries, as StackPage builds it. Flattening and
    // merging lets later entries win, and Object.assign skips the false ones.
    const style = Object.assign({}, ...[page.props.style].flat(Infinity)) as {
      visibility?: string;
    };
    // Both marks are required: aria-hidden takes the page from screen readers, visibility takes it
    // from sight. A page with only one of them is reported as shown, which fails the comparison.
    const hidden = page.props['aria-hidden'] === true && style.visibility === 'hidden';
    return `${String(text.props.children)}${hidden ? ' (hidden)' : ''}`;
  });
}

/** The header comes in a chunk of its own: lets its fetch end. */
async function headerArrived(): Promise<void> {
  // The async act lets the pending promise resolve and the redraw it causes finish before the test
  // reads the screen.
  await act(async () => undefined);
}

/** The header's back arrow runs on the next frame. */
function pressBack(label: string): void {
  fireEvent.press(screen.getByLabelText(label));
  // Runs the frame callback already queued, but not timers that it may queue in turn. This works
  // only under the fake timers of beforeEach.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  seen.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a pushed page covers the one under it, which stays as it was and comes back on pop', () => {
  const navigation = renderStack();
  fireEvent.changeText(screen.getByTestId('field First'), 'typed');
  act(() => navigation.navigate('Second'));

  expect(pages()).toEqual(['page First (hidden)', 'page Second']);
  expect(screen.getByTestId('field First', { includeHiddenElements: true }).props.value).toBe(
    'typed',
  );
  // The covered page loses focus before the new one gains it.
  expect(seen).toEqual(['focus First', 'blur First', 'focus Second']);

  act(() => navigation.goBack());
  expect(pages()).toEqual(['page First']);
  expect(screen.getByTestId('field First', { includeHiddenElements: true }).props.value).toBe(
    'typed',
  );
  // Skips the three entries checked above. The popped page logs no blur, and First regains focus
  // without a remount, as its typed text shows.
  expect(seen.slice(3)).toEqual(['focus First']);
});

// Each action starts from First, Second, Third with Third on top. Replace puts a new First in
// Third's place although one lies at the bottom, and push adds a second Third instead of reusing
// the one on show.
test.each([
  ['pop to the top', { type: 'POP_TO_TOP' }, ['First']],
  ['replace', { type: 'REPLACE', payload: { name: 'First' } }, ['First', 'Second', 'First']],
  ['push', { type: 'PUSH', payload: { name: 'Third' } }, ['First', 'Second', 'Third', 'Third']],
])('the stack actions hold (%s)', (_, action, routes) => {
  const navigation = renderStack();
  act(() => navigation.navigate('Second'));
  act(() => navigation.navigate('Third'));
  act(() => navigation.dispatch(action));
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
  // Every page but the top one is hidden.
  expect(pages()).toEqual(
    routes.map((name, index) => `page ${name}${index < routes.length - 1 ? ' (hidden)' : ''}`),
  );
});

test("the header shows the page's title, and its back arrow goes to the page under it", async () => {
  const navigation = renderStack(
    {
      First: { title: 'Accueil' },
      Second: { headerRight: () => <Text>right of Second</Text> },
    },
    {},
  );
  await headerArrived();
  expect(screen.getByText('Accueil')).toBeTruthy();
  // The first page has none under it, so its header must offer no back button.
  expect(screen.queryByLabelText(/back/i)).toBeNull();

  act(() => navigation.navigate('Second'));
  // No title: the route's name; the page under it gives the back button its label.
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.getByText('right of Second')).toBeTruthy();
  // The label is built from the title of the page underneath, so it also proves that "Accueil"
  // reached the back button.
  pressBack('Accueil, back');
  expect(navigation.getCurrentRoute()?.name).toBe('First');
});

/** A page that keeps the person on it, as a form with unsent changes does. */
function HeldPage({ navigation }: StackScreenProps<ParamListBase>) {
  // The effect returns the unsubscribe function, so the hold ends with the page. While it lasts,
  // each removal is refused, whichever action asks for it.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );
  return <Text>held page</Text>;
}

test('a page that holds its removal stays on top when its back arrow is pressed', async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={HeldPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await headerArrived();
  act(() => navigation.navigate('Second'));
  // First has no title here, so its route name stands in the label.
  pressBack('First, back');
  expect(navigation.getCurrentRoute()?.name).toBe('Second');
  // The held page is missing from this list because its text is "held page", which the pattern in
  // pages() does not match. That First is still hidden shows that something covers it.
  expect(pages()).toEqual(['page First (hidden)']);
});

test('a page without its header has none, and a custom header gets the route and the back target', async () => {
  const navigation = renderStack(
    {
      First: { headerShown: false },
      Second: {
        header: ({ route, back }) => <Text>{`custom ${route.name} after ${back?.title}`}</Text>,
      },
    },
    { title: undefined },
  );
  // Waiting first gives the check below its worth: a header drawn by mistake would have had time
  // to appear. The page's own text is "page First", which an exact search for "First" does not
  // match.
  await headerArrived();
  expect(screen.queryByText('First')).toBeNull();
  act(() => navigation.navigate('Second'));
  expect(screen.getByText('custom Second after First')).toBeTruthy();
});

test('a second press on the tab on show brings its stack back to its first page', () => {
  const Tabs = createBottomTabNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Tab">
          {() => (
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="First" component={Page} />
              <Stack.Screen name="Second" component={Page} />
            </Stack.Navigator>
          )}
        </Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Tab', { screen: 'Second' }));
  // Makes sure that Second really is on top, or the return to First below would prove nothing.
  expect(navigation.getCurrentRoute()?.name).toBe('Second');
  fireEvent.press(screen.getByRole('button', { name: 'Tab' }));
  // The stack may answer the press only after a frame or a timer, so these run to the end before
  // the route is read.
  act(() => jest.runAllTimers());
  expect(navigation.getCurrentRoute()?.name).toBe('First');
});
