import { ScrollView } from 'react-native';

// Under jest every ScrollView shares one mocked `scrollTo`; its `this` tells the lists apart.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/** The offsets the list with this test id was moved to since the last `clear`. */
export function scrollsOf(testID: string): unknown[] {
  return scrollTo.mock.calls.flatMap((args, i) => {
    const list = scrollTo.mock.contexts[i] as { props?: { testID?: string } } | undefined;
    return list?.props?.testID === testID ? [args[0]] : [];
  });
}

/** The offsets the guest home's list was moved to since the last `clear`. */
export const homeListScrolls = {
  offsets: () => scrollsOf('guest-home-list'),
  clear(): void {
    scrollTo.mockClear();
  },
};
