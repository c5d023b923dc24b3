import { AntDesign, Feather, FontAwesome, MaterialIcons } from '@expo/vector-icons';

import { fakeScreen } from '@/platform/screen/fake';
import { fakeVideo } from '@/platform/video/fake';

/** Fresh fakes and fake timers for each test of a player. */
export function setUpPlayerTests(): void {
  beforeAll(async () => {
    // Icons load their fonts once; loaded up front, they draw at once in every test.
    await Promise.all(
      [AntDesign, Feather, FontAwesome, MaterialIcons].map((set) => set.loadFont()),
    );
  });
  beforeEach(() => {
    jest.useFakeTimers();
    fakeVideo.reset();
    fakeScreen.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
