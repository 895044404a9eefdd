// Puts every call of `debugLog` (imported from src/utils/debug_log) behind __DEV__: a statement
// becomes `if (__DEV__) debugLog(…)`, any other call `__DEV__ ? debugLog(…) : undefined`. A
// release build inlines __DEV__ as false and drops the call with its texts, so no debug line
// reaches the bundle; development and tests keep them.
module.exports = function stripDebugLog({ types: t }) {
  // Calls already guarded (other plugins may rewrite the guard itself, e.g. inline __DEV__).
  const guarded = new WeakSet();
  return {
    name: 'strip-debug-log',
    visitor: {
      CallExpression(path) {
        if (guarded.has(path.node)) return;
        if (!path.get('callee').isIdentifier({ name: 'debugLog' })) return;
        const binding = path.scope.getBinding('debugLog');
        if (binding?.kind !== 'module') return;
        const source = binding.path.parentPath.node.source.value;
        if (!/(^|\/)debug_log$/.test(source)) return;

        guarded.add(path.node);
        const dev = t.identifier('__DEV__');
        if (path.parentPath.isExpressionStatement()) {
          path.parentPath.replaceWith(t.ifStatement(dev, path.parentPath.node));
        } else {
          path.replaceWith(t.conditionalExpression(dev, path.node, t.identifier('undefined')));
        }
      },
    },
  };
};
