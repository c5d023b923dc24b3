import {
  NavigationContext,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  lazy,
  Suspense,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  type ComponentType,
  type ReactElement,
} from 'react';

import { ScreenLoadFailure, ScreenModuleFailure } from './ScreenLoadFailure';

type Navigation = NavigationProp<ParamListBase>;
type Listener = (event: EventArg<'focus'>) => void;
type AddListener = (type: string, callback: Listener) => () => void;

interface ScreenProps {
  navigation?: Navigation;
  route?: { key: string };
}

/**
 * The screen's navigation object, with one difference: the focus listeners the screen's module
 * adds as it first draws hear a focus that came while the module was on its way. Screens (and
 * nested navigators, which pass their parent's focus on to their first page) load on focus, and
 * would otherwise wait for the next one. A module already at hand draws with its route and adds
 * its listeners before the first focus, as an eager screen does: nothing is replayed then.
 */
function lateFocus(navigation: Navigation, routeKey: string) {
  let heard = false;
  let stage: 'waiting' | 'replaying' | 'done' = 'waiting';
  const late = new Set<Listener>();
  const replay = () => {
    stage = 'done';
    if (!heard || !navigation.isFocused()) return;
    late.forEach((listener) => listener({ type: 'focus', target: routeKey }));
  };
  const addListener: AddListener = (type, callback) => {
    const off = (navigation.addListener as AddListener)(type, callback);
    if (type !== 'focus' || stage === 'done') return off;
    late.add(callback);
    // Every listener of the first draw's effects is in before the microtask runs.
    if (stage === 'waiting') queueMicrotask(replay);
    stage = 'replaying';
    return () => {
      late.delete(callback);
      off();
    };
  };
  return {
    navigation: { ...navigation, addListener: addListener as Navigation['addListener'] },
    /** Listens from before anything the module adds, for a focus that it may miss. */
    watch: () =>
      navigation.addListener('focus', () => {
        if (stage === 'waiting') heard = true;
      }),
  };
}

/**
 * A screen whose module is fetched on its first draw; until it has come, the screen is empty. A
 * fetch that fails shows the failure with a retry, which fetches it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  // React keeps a lazy component's failure for good: a retry needs a new one.
  const fetched = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          throw new ScreenModuleFailure(error);
        },
      ),
    );
  let Screen = fetched();
  return function LazyScreen(props: P): ReactElement {
    const [, redraw] = useReducer((attempt: number) => attempt + 1, 0);
    const retry = () => {
      Screen = fetched();
      redraw();
    };
    const { navigation: given, route } = props as P & ScreenProps;
    const fromContext = useContext(NavigationContext);
    const navigation = given ?? fromContext;
    const routeKey = route?.key;
    const focus = useMemo(
      () => (navigation && routeKey ? lateFocus(navigation, routeKey) : undefined),
      [navigation, routeKey],
    );
    useLayoutEffect(() => focus?.watch(), [focus]);

    if (!focus) {
      return (
        <ScreenLoadFailure onRetry={retry}>
          <Suspense fallback={null}>
            <Screen {...props} />
          </Suspense>
        </ScreenLoadFailure>
      );
    }
    return (
      <ScreenLoadFailure onRetry={retry}>
        <Suspense fallback={null}>
          <NavigationContext.Provider value={focus.navigation}>
            <Screen {...props} {...(given ? { navigation: focus.navigation } : {})} />
          </NavigationContext.Provider>
        </Suspense>
      </ScreenLoadFailure>
    );
  };
}
