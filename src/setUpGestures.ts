// Loaded first by the entry: the phone's gesture system must be in place before any navigator.
import 'react-native-gesture-handler';
