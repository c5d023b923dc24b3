/*
 * Draws screens made by lazyScreen and checks when their module is fetched, what a failed fetch
 * shows and whether early focus events reach the module. The first two groups draw the screen
 * bare, so no navigation object is involved. The last group mounts it in a real stack, where the
 * focus event can fire before the module has come. There the count on screen is the measure: 0
 * would be a missed focus, 2 a focus delivered twice.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeFlash } from '@/platform/flash/fake';
import { transitionsDone } from '@/testing/transitionsDone';

import { lazyScreen } from './lazyScreen';

test('a lazy screen loads its module once, then draws it with the props it was given', async () => {
  const Greeting = ({ name }: { name: string }) => <Text>Bonjour {name}</Text>;
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Screen = lazyScreen(load);
  // Wrapping alone fetches nothing: load runs when the lazy component is first drawn.
  expect(load).not.toHaveBeenCalled();

  render(<Screen name="Camille" />);
  expect(await screen.findByText('Bonjour Camille')).toBeTruthy();
  screen.rerender(<Screen name="Léa" />);
  expect(await screen.findByText('Bonjour Léa')).toBeTruthy();
  // The second draw reuses the lazy component held in lazyScreen's closure, so new props cost no
  // new fetch.
  expect(load).toHaveBeenCalledTimes(1);
});

describe('a lazy screen whose module fails to come', () => {
  const Greeting = () => <Text>Bonjour</Text>;
  const NETWORK_TEXT = 'Problème de réseau: une erreur inattendue a été survenue';

  test('says so with a retry, which fetches the module again and draws the screen', async () => {
    fakeFlash.reset();
    // Only the first call fails. The retry must build a new lazy component to reach the second
    // call, since React keeps a rejected one's error.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading module lateBrowserChunk.js failed.'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    render(<Screen />);
    const failed = await screen.findByTestId('screen-load-failed');
    expect(within(failed).getByText(NETWORK_TEXT)).toBeTruthy();
    expect(fakeFlash.last()).toMatchObject({ message: NETWORK_TEXT, type: 'danger' });

    fireEvent.press(screen.getByTestId('screen-load-failed-retry'));
    expect(await screen.findByText('Bonjour')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("leaves an error of the screen's own drawing to the boundaries above", async () => {
    // The module itself arrives here; the throw comes from drawing it, so the error is not wrapped
    // in ScreenModuleFailure.
    const Broken = () => {
      throw new Error('drawing failed');
    };
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    // React reports the drawing error on console.error; the finally block restores it even if an
    // expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<Screen />);
      // Waiting out the 200 ms gives the module time to arrive and throw. Checked at once, the
      // missing failure view would prove nothing, as the screen is still empty then.
      await expect(screen.findByText('Bonjour', {}, { timeout: 200 })).rejects.toThrow();
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });
});

type Routes = { First: undefined; Late: undefined };

describe('a lazy screen that loads on focus', () => {
  // Counts the focuses it hears, the way the app's pages load their data.
  function FocusCounter({
    label,
    fromProps,
  }: {
    label: string;
    fromProps?: NavigationProp<Routes>;
  }) {
    // Hooks must run on every draw, so this one is called even when the prop wins.
    const fromHook = useNavigation<NavigationProp<Routes>>();
    const navigation = fromProps ?? fromHook;
    const [focuses, setFocuses] = useState(0);
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup.
    useEffect(() => navigation.addListener('focus', () => setFocuses((n) => n + 1)), [navigation]);
    return <Text>{`${label}: ${focuses}`}</Text>;
  }
  const ByProps = ({ navigation }: StackScreenProps<Routes, 'Late'>) => (
    <FocusCounter label="props" fromProps={navigation} />
  );
  const ByHook = () => <FocusCounter label="hook" />;

  function First({ navigation }: StackScreenProps<Routes, 'First'>) {
    return (
      <Pressable onPress={() => navigation.navigate('Late')}>
        <Text>Ouvrir</Text>
      </Pressable>
    );
  }

  const ref = createNavigationContainerRef<Routes>();

  function renderStack(Late: (props: StackScreenProps<Routes, 'Late'>) => React.ReactElement) {
    const Stack = createStackNavigator<Routes>();
    return render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Late" getComponent={() => Late} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Assigned when slowModule's promise is built, which happens at the late screen's first draw. It
  // can be called only after the press that opens the screen.
  let arrive: () => void;
  const slowModule = <C,>(component: C) =>
    new Promise<C>((resolve) => {
      arrive = () => resolve(component);
    });

  test.each([
    ['its navigation prop', ByProps, 'props'],
    ['the navigation hook', ByHook, 'hook'],
  ])(
    'hears the focus that came while its module was on its way, through %s',
    async (_, C, label) => {
      const Late = lazyScreen(() => slowModule(C));
      renderStack(Late);
      fireEvent.press(screen.getByText('Ouvrir'));
      // The focus has already fired by now with only lazyScreen's own watcher listening. Once the
      // module draws and adds its listener, the replay raises the count from 0 to 1.
      await act(async () => arrive());
      expect(await screen.findByText(`${label}: 1`)).toBeTruthy();
    },
  );

  test('once its module is at hand, each visit is one focus, as for any screen', async () => {
    const Late = lazyScreen(() => Promise.resolve(ByHook));
    renderStack(Late);
    fireEvent.press(screen.getByText('Ouvrir'));
    await transitionsDone();
    expect(screen.getByText('hook: 1')).toBeTruthy();
    // Back, and in again: a new screen, drawn with its module already loaded.
    await act(async () => ref.goBack());
    await transitionsDone();
    // The popped screen is gone, so the next count starts again from 0 in a new FocusCounter.
    expect(screen.queryByText(/hook:/)).toBeNull();
    await act(async () => ref.navigate('Late'));
    await transitionsDone();
    // The loaded module adds its listener before this visit's focus, so the event is heard
    // directly and nothing is replayed on top of it.
    expect(screen.getByText('hook: 1')).toBeTruthy();
  });
});
