import { join } from 'node:path';

import { browserAlias } from './browserAliases';

const kit = join(__dirname, 'node_modules', '@rneui', 'base', 'dist');

describe("the controls kit's icon types", () => {
  test.each([
    ['../helpers/getIconType', join(kit, 'Icon', 'Icon.js')],
    ['./getIconType', join(kit, 'helpers', 'index.js')],
    ['../../helpers/getIconType', join(kit, 'CheckBox', 'components', 'CheckBoxIcon.js')],
  ])('come from the app in the browser (%s)', (name, origin) => {
    expect(browserAlias(name, origin)).toBe(
      join(__dirname, 'src', 'components', 'kitIconTypes.tsx'),
    );
  });

  test('are the kit own for any other importer', () => {
    expect(browserAlias('./getIconType', join(__dirname, 'src', 'App.tsx'))).toBeNull();
  });
});
