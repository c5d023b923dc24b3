// Loaded first by the entry: the phone's gesture system must be in place before any navigator.
// The library's index starts it so, and brings every component and handler of the library along:
// the app takes the start alone (typed here: the module's sources do not build under the app's
// compiler settings), and the components it uses by their own paths.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const gestures = require('react-native-gesture-handler/src/init') as { initialize(): void };

gestures.initialize();
