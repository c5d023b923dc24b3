import { registerRootComponent } from 'expo';

import { testPage } from './e2e/pages/testPage';
import App from './src/App';
import { installNumberFormat } from './src/helpers/NumberFormat';

installNumberFormat();

registerRootComponent(testPage() ?? App);
