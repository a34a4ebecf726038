// Babel plugin for Jest only: `import(x)` requires x at once and hands the module over on the
// promise, so lazily loaded screens draw on their first render in tests, as they did before.
module.exports = function syncDynamicImport({ types: t }) {
  const helper = require.resolve('./syncImport');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const syncImport = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
          t.identifier('syncImport'),
        );
        path.replaceWith(t.callExpression(syncImport, [load]));
      },
    },
  };
};
