import { navigationRef } from '@/navigation/NavigationService';

export type RecordedNavigation =
  | { kind: 'navigate'; name: string; params: unknown }
  | { kind: 'push'; name: string; params: unknown }
  | { kind: 'goBack' }
  | { kind: 'dispatch'; action: unknown };

const calls: RecordedNavigation[] = [];
let backAnswer = false;

interface StackAction {
  type?: string;
  payload?: { name?: string; params?: unknown };
}

/** Stands in for a mounted navigation container: records where the app asked to go. */
const container = {
  isReady: () => true,
  navigate: (name: string, params: unknown) => calls.push({ kind: 'navigate', name, params }),
  dispatch: (action: StackAction) => {
    if (action.type === 'PUSH' && typeof action.payload?.name === 'string') {
      calls.push({ kind: 'push', name: action.payload.name, params: action.payload.params });
    } else {
      calls.push({ kind: 'dispatch', action });
    }
  },
  goBack: () => calls.push({ kind: 'goBack' }),
  canGoBack: () => backAnswer,
  addListener: () => () => undefined,
  removeListener: () => undefined,
};

export const fakeNavigation = {
  calls,
  /** Attaches the stand-in to `navigationRef`, as the container does when it mounts. */
  mount(): void {
    navigationRef.current = container as never;
  },
  unmount(): void {
    navigationRef.current = null;
  },
  setCanGoBack(answer: boolean): void {
    backAnswer = answer;
  },
  /** Route names navigated to or pushed, in order. */
  routeNames(): string[] {
    return calls.flatMap((call) => ('name' in call ? [call.name] : []));
  },
  reset(): void {
    calls.length = 0;
    backAnswer = false;
    navigationRef.current = null;
  },
};
