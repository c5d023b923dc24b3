// Expo's module transform keeps ES exports live: each export becomes a getter on its module's
// exports object, 40 KB of a phone's release bytecode for the app's own modules. In phone release
// bundles this Babel plugin instead assigns each export of the app's own modules once, right after
// its binding is declared (a function's before the module runs), wherever nothing assigns the
// binding again: from then on the assignment holds what the getter would give. Imports are left as
// they are, so react-native's components are still required where they are used; so is every
// export of an imported binding, of a binding that changes, and of the files that stand in for a
// library's modules (bundleAliases.js). Only a module read before it has run, in an import cycle,
// could tell the difference: phoneModuleCycles.js stops a phone build where one of these is in one.
const { dirname, join, sep } = require('node:path');

const { standInFiles } = require('./bundleAliases');

const own = join(dirname(require.resolve('./package.json')), 'src') + sep;
const standIns = new Set(standInFiles);

/**
 * Whether the plugin rewrites `filename` for the bundle `caller` builds.
 * @param {string} filename
 * @param {{ platform?: string | null, isDev?: boolean } | undefined} caller
 */
function appliesTo(filename, caller) {
  // A release build says so; a caller that does not (jest) keeps the modules as they are.
  if (!caller || caller.platform == null || caller.platform === 'web' || caller.isDev !== false) {
    return false;
  }
  return (
    filename.startsWith(own) && !/\.(test|web)\.[jt]sx?$/.test(filename) && !standIns.has(filename)
  );
}

/** @param {{ types: typeof import('@babel/types') }} babel */
module.exports = function phonePlainExports({ types: t }) {
  const assignment = (exported, local) =>
    t.expressionStatement(
      t.assignmentExpression(
        '=',
        t.memberExpression(t.identifier('exports'), t.stringLiteral(exported), true),
        t.identifier(local),
      ),
    );

  return {
    name: 'phone-plain-exports',
    visitor: {
      Program(program, state) {
        if (!appliesTo(state.filename ?? '', state.file.opts.caller)) return;
        // A module that names something `exports` of its own keeps its exports as they are.
        if (program.scope.hasBinding('exports')) return;
        const hoisted = [];
        let changed = false;
        /** Whether `local` is declared here and never assigned again; if so, exports it plainly. */
        const exportPlainly = (exported, local) => {
          const binding = program.scope.getBinding(local);
          if (!binding || binding.kind === 'module' || binding.constantViolations.length > 0) {
            return false;
          }
          const statement = binding.path.isFunctionDeclaration()
            ? null
            : binding.path.getStatementParent();
          if (statement === null) hoisted.push(assignment(exported, local));
          else if (statement.parentPath === program) {
            statement.insertAfter(assignment(exported, local));
          } else return false;
          changed = true;
          return true;
        };

        for (const path of program.get('body')) {
          if (path.isExportDefaultDeclaration()) {
            const declaration = path.get('declaration');
            const local = declaration.isIdentifier()
              ? declaration.node.name
              : (declaration.isFunctionDeclaration() || declaration.isClassDeclaration()) &&
                declaration.node.id?.name;
            if (!local) continue;
            if (declaration.isIdentifier()) {
              if (exportPlainly('default', local)) path.remove();
            } else {
              const [declared] = path.replaceWith(declaration.node);
              program.scope.crawl();
              if (!exportPlainly('default', local)) {
                declared.replaceWith(t.exportDefaultDeclaration(declared.node));
              }
            }
            continue;
          }
          if (!path.isExportNamedDeclaration() || path.node.source) continue;
          const { node } = path;
          if (node.exportKind === 'type' || node.declare) continue;
          const declaration = path.get('declaration');
          if (declaration.node) {
            const plain =
              (declaration.isVariableDeclaration() ||
                declaration.isFunctionDeclaration() ||
                declaration.isClassDeclaration()) &&
              !declaration.node.declare;
            if (!plain) continue;
            const names = Object.keys(declaration.getOuterBindingIdentifiers());
            const steady = names.every((name) => {
              const binding = program.scope.getBinding(name);
              return binding && binding.constantViolations.length === 0;
            });
            if (!steady) continue;
            path.replaceWith(declaration.node);
            program.scope.crawl();
            names.forEach((name) => exportPlainly(name, name));
            continue;
          }
          const kept = node.specifiers.filter(
            (s) =>
              !t.isExportSpecifier(s) ||
              s.exportKind === 'type' ||
              !exportPlainly(
                t.isIdentifier(s.exported) ? s.exported.name : s.exported.value,
                s.local.name,
              ),
          );
          if (kept.length === 0) path.remove();
          else node.specifiers = kept;
        }
        // Marked whether or not the module transform, seeing exports left, marks it again.
        if (changed) program.unshiftContainer('body', [esModuleMark(t), ...hoisted]);
      },
    },
  };
};

/** `Object.defineProperty(exports, '__esModule', { value: true })`, as the module transform writes. */
function esModuleMark(t) {
  return t.expressionStatement(
    t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
      t.identifier('exports'),
      t.stringLiteral('__esModule'),
      t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
    ]),
  );
}

module.exports.appliesTo = appliesTo;
