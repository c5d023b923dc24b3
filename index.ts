// Loaded first: the gesture system must be in place before any navigator module.
import './src/setUpGestures';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';
import { AppInfo } from './src/AppInfo';
import { beginFontLoads } from './src/assets/fonts/beginFontLoads';
import { installNumberFormat } from './src/helpers/NumberFormat';
import { silenceDevWarnings } from './src/silenceDevWarnings';

beginFontLoads();
installNumberFormat();
silenceDevWarnings();

AppRegistry.registerComponent(AppInfo.name, () => App);
// Expo's native host and its web entry start the component registered as "main".
registerRootComponent(App);
