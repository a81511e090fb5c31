/**
 * Babel plugin for Jest: `import(x)` in the app's own code becomes `syncImport(() => require(x))`
 * (see syncImport.js), so lazily loaded screens render in the same pass under test.
 */
const path = require('node:path');

const HELPER = path.join(__dirname, 'syncImport.js');
const APP_CODE = path.join(__dirname, '..', 'src') + path.sep;

module.exports = function babelSyncImport({ types: t }) {
  return {
    name: 'jest-sync-import',
    visitor: {
      CallExpression(nodePath, state) {
        if (nodePath.node.callee.type !== 'Import') return;
        const file = state.filename ?? '';
        if (!file.startsWith(APP_CODE)) return;
        const [specifier] = nodePath.node.arguments;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
          t.identifier('syncImport'),
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), [specifier]),
        );
        nodePath.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
};
