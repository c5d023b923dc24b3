import { ThemeProvider } from '@rneui/themed';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { darkTheme } from '@/themes/darkTheme';

import type { TestStore } from './createTestStore';

/** Renders a screen or widget as the app hosts it: under the store and the controls theme. */
export function renderScreen(ui: ReactElement, t: TestStore) {
  return render(
    <Provider store={t.store}>
      <ThemeProvider theme={darkTheme}>{ui}</ThemeProvider>
    </Provider>,
  );
}
