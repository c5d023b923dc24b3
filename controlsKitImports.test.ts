/*
 * Runs the import-rewriting Babel plugin over one-line sources and compares the printed code.
 * Sources go through rewrite, which loads no other plugin or config, and the cases cover imports
 * that are split up, left alone or refused with an error.
 */
import { transformSync } from '@babel/core';

import controlsKitImports from './controlsKitImports';

/**
 * The filename matters: the plugin leaves a file alone when its path has a node_modules folder in
 * it.
 */
function rewrite(code: string, filename = '/app/src/screen.tsx'): string {
  const out = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [controlsKitImports],
  });
  // Babel prints the split declarations on separate lines, so whitespace is collapsed to match the
  // one-line expectations.
  return (out?.code ?? '').replace(/\s+/g, ' ').trim();
}

test.each([
  [
    "import { Button, Header as Bar } from '@rneui/themed';",
    'import Button from "@rneui/themed/dist/Button"; import Bar from "@rneui/themed/dist/Header";',
  ],
  [
    "import { ThemeProvider, createTheme } from '@rneui/themed';",
    'import { ThemeProvider } from "@rneui/themed/dist/config"; import { createTheme } from "@rneui/themed/dist/config";',
  ],
  // Types are erased later: they take no module.
  [
    "import { Input, type InputProps } from '@rneui/themed';",
    'import Input from "@rneui/themed/dist/Input";',
  ],
  [
    "import type { CreateThemeOptions } from '@rneui/themed';",
    "import type { CreateThemeOptions } from '@rneui/themed';",
  ],
  ["import { Button } from '@rneui/base';", "import { Button } from '@rneui/base';"],
])('%s takes its names from their own modules', (code, expected) => {
  expect(rewrite(code)).toBe(
    expected.replace(/'/g, code.includes("'@rneui/themed'") && expected.includes("'") ? "'" : "'"),
  );
});

test('a library of node_modules keeps its own imports of the kit', () => {
  const code = "import { Button } from '@rneui/themed';";
  expect(rewrite(code, '/app/node_modules/lib/index.js')).toBe(code);
});

test.each([
  ["import { Tooltip } from '@rneui/themed';", /Tooltip: add it/],
  ["import Kit from '@rneui/themed';", /by name/],
  ["import * as Kit from '@rneui/themed';", /by name/],
])('%s stops the build', (code, message) => {
  // The plugin's error comes out of transformSync, so the call is wrapped in a function for
  // toThrow to catch it.
  expect(() => rewrite(code)).toThrow(message);
});
