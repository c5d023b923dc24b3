import { registerRootComponent } from 'expo';

import App from './src/App';
import { installNumberFormat } from './src/helpers/NumberFormat';

installNumberFormat();

registerRootComponent(App);
