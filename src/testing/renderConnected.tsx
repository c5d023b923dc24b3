import { ThemeProvider } from '@rneui/themed';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { darkTheme } from '@/themes/darkTheme';

import type { TestStore } from './createTestStore';

/** Renders a widget bound to the store as the app hosts it: in the store and the controls theme. */
export function renderConnected(ui: ReactElement, t: TestStore) {
  const wrap = (element: ReactElement) => (
    <Provider store={t.store}>
      <ThemeProvider theme={darkTheme}>{element}</ThemeProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
