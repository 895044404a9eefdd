/* eslint-disable @typescript-eslint/no-require-imports */
import { traverse, transformSync, type NodePath, types as t } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

// Every debugLog call in the app's source ends up behind __DEV__, so a release build (where
// __DEV__ is false) drops it with its texts. scripts/check_release_bundle.js checks the bundle.

const stripDebugLog = require('../../scripts/babel_strip_debug_log.js');

/**
 * Walks the tree depth first, leaving out directories named "test" and files ending in .test.ts or
 * .test.tsx, and returns the paths of the remaining .ts and .tsx files.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Project Babel settings are switched off, so the output shows the work of this one plugin. The
 * syntax tree is requested because unguardedCalls walks it.
 */
function transform(code: string, filename = 'src/x.ts') {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [stripDebugLog],
    ast: true,
  });
  if (!result?.ast) throw new Error(`no output for ${filename}`);
  return result;
}

const isDev = (node: t.Node | null | undefined) => t.isIdentifier(node, { name: '__DEV__' });

/** The debugLog calls of `ast` that run without __DEV__ being tested first. */
function unguardedCalls(ast: t.File): number {
  let count = 0;
  traverse(ast, {
    CallExpression(call: NodePath<t.CallExpression>) {
      if (!t.isIdentifier(call.node.callee, { name: 'debugLog' })) return;
      // Climbs from the call to the nearest __DEV__ test or function, whichever comes first. A
      // test outside the enclosing function does not count: in "if (__DEV__) { f = () =>
      // debugLog('a'); }" the arrow function is met first, so the call is counted.
      const guard = call.findParent(
        (p) =>
          ((p.isIfStatement() || p.isConditionalExpression()) && isDev(p.node.test)) ||
          p.isFunction(),
      );
      // No match at all means a call at the top level of the module, with nothing around it.
      if (!guard || guard.isFunction()) count += 1;
    },
  });
  return count;
}

describe('debug lines in a release build', () => {
  it('are all behind __DEV__ in the source as built', () => {
    const root = path.join(__dirname, '..');
    const files = sourceFiles(root).filter((file) =>
      fs.readFileSync(file, 'utf8').includes('debugLog('),
    );
    // Without this, a walk that found no files would let the loop below pass without checking
    // anything.
    expect(files.length).toBeGreaterThan(5);
    for (const file of files) {
      const { ast } = transform(fs.readFileSync(file, 'utf8'), file);
      const name = path.relative(root, file);
      // The name stands on both sides so that a failure shows which file it is.
      expect({ name, unguarded: unguardedCalls(ast!) }).toEqual({ name, unguarded: 0 });
    }
  });

  it.each([
    ['a statement', "debugLog('📡 a ' + x);", 'if (__DEV__) debugLog('],
    ['an arrow body', "const f = () => debugLog('b');", '__DEV__ ? debugLog('],
    [
      'a call in a catch',
      'try { g(); } catch (e) { debugLog(`❌ ${e}`); }',
      'if (__DEV__) debugLog(',
    ],
  ])('guards %s', (_name, body, expected) => {
    const { code, ast } = transform(`import { debugLog } from './debug_log';\n${body}`);
    expect(code).toContain(expected);
    expect(unguardedCalls(ast!)).toBe(0);
  });

  // Here the name is the function's own parameter. The expected text has the call straight after
  // the brace, so no guard was put between them.
  it('leaves a function of the same name that is not the debug line alone', () => {
    const { code } = transform("function f(debugLog) { debugLog('kept'); }");
    expect(code).toContain("{\n  debugLog('kept');");
  });
});
