// The controls kit's index pulls in every one of its components. This Babel plugin rewrites the
// app's named imports of the index to each component's own module, so that a bundle (and the start
// bundle of the browser build) carries only the components its pages import. A name the plugin does
// not know stops the build, so it cannot silently fall back to the whole kit.
const { sep } = require('node:path');

const KIT = '@rneui/themed';
/** The theme helpers, named exports of one module. */
const CONFIG = new Set(['ThemeProvider', 'createTheme', 'useTheme', 'makeStyles', 'withTheme']);
/** Components, each the default export of its own module. */
const COMPONENTS = new Set([
  'Button',
  'Card',
  'CheckBox',
  'Dialog',
  'Header',
  'Input',
  'ListItem',
  'Overlay',
  'SearchBar',
  'Skeleton',
  'Text',
]);

/** @param {{ types: typeof import('@babel/types') }} babel */
module.exports = function controlsKitImports({ types: t }) {
  return {
    name: 'controls-kit-imports',
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        if (node.source.value !== KIT || node.importKind === 'type') return;
        if ((state.filename ?? '').includes(`${sep}node_modules${sep}`)) return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        if (values.length === 0) return;
        const own = values.map((specifier) => {
          if (!t.isImportSpecifier(specifier)) {
            throw path.buildCodeFrameError(`import the controls kit's components by name`);
          }
          const name = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          if (CONFIG.has(name)) {
            return t.importDeclaration(
              [t.importSpecifier(specifier.local, t.identifier(name))],
              t.stringLiteral(`${KIT}/dist/config`),
            );
          }
          if (COMPONENTS.has(name)) {
            return t.importDeclaration(
              [t.importDefaultSpecifier(specifier.local)],
              t.stringLiteral(`${KIT}/dist/${name}`),
            );
          }
          throw path.buildCodeFrameError(`${name}: add it to controlsKitImports.js`);
        });
        // Type-only names are erased later; they need no module.
        path.replaceWithMultiple(own);
      },
    },
  };
};
