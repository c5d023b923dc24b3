import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/** A screen whose module is fetched on its first draw; until it has come, the screen is empty. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P): ReactElement {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
