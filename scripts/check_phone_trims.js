// Proves the library parts metro/phone_trims.js leaves out of the phone build are really out of it
// and that nothing bundled needs them. Reads the source map of an Android export (its list of
// bundled files) and fails when
// - a left-out part, or a folder the table calls absent, is still bundled (something else imports
//   it), or a replacement is not (the rule did not fire);
// - a bundled file takes from a trimmed library a name that left with a part: named imports and
//   re-exports, and members read off a namespace, default import or require of the library;
// - a feature flag a left-out part depends on is switched on.
// Usage: node scripts/check_phone_trims.js <export dir>
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const trims = require('../metro/phone_trims');

const root = process.cwd();
const exportDir = path.resolve(process.argv[2] ?? 'dist-android');
const failures = [];

/**
 * Returns absolute paths, the form every later lookup uses. A source such as
 * `/node_modules/a/index.js` is taken as relative to the project root; entries without a leading
 * slash are dropped, as they are not paths under the root.
 */
function bundledFiles() {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const map = fs.readdirSync(dir).find((name) => name.endsWith('.map'));
  // Thrown rather than added to `failures`, because without the list of bundled files none of the
  // checks can run.
  if (!map) throw new Error(`no source map in ${dir}: export with --source-maps`);
  const { sources } = JSON.parse(fs.readFileSync(path.join(dir, map), 'utf8'));
  return new Set(
    sources
      .filter((source) => source.startsWith('/'))
      .map((source) => path.join(root, source.slice(1))),
  );
}

/**
 * Tried in order. The empty suffix comes first, so a request that already names its extension
 * resolves to that very file.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

function resolveFile(fromFile, request) {
  const base = path.resolve(path.dirname(fromFile), request);
  for (const extension of EXTENSIONS) {
    const file = base + extension;
    // The `isFile` test matters for the empty suffix: a request for a folder exists as it stands,
    // and must go on to the `/index` candidates.
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  throw new Error(`cannot resolve ${request} from ${fromFile}`);
}

function parse(file) {
  const kind = /\.tsx$|\.jsx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links on the nodes; `namesTaken` climbs through `node.parent`, and the
  // `getText()` calls need them to reach the source text.
  return ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    kind,
  );
}

const checkerOf = (files) => {
  const built = ts.createProgram(files, {
    allowJs: true,
    noEmit: true,
    jsx: ts.JsxEmit.Preserve,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    skipLibCheck: true,
  });
  // The program travels with its checker because the checker answers only for nodes of its own
  // program, so `valueExports` must fetch the source file from there.
  return Object.assign(built.getTypeChecker(), { program: built });
};

/** The value names a module exports (following export * chains). */
function valueExports(file) {
  const checker = checkerOf([file]);
  const names = new Set();
  const moduleSymbol = checker.getSymbolAtLocation(checker.program.getSourceFile(file));
  // A file with no import or export is not a module and has no symbol; it counts as exporting
  // nothing.
  if (!moduleSymbol) return names;
  for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
    // A re-exported name is only an alias, which doesn't tell whether it stands for a type or a
    // value. The flags are read from what it points to, while the name added is the one the module
    // exports.
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    if (target.flags & ts.SymbolFlags.Value) names.add(symbol.name);
  }
  return names;
}

/**
 * The names the entry `origin` hands on from its import of `request`: ES re-exports
 * (`export { a as b } from`, `export * from`) and CommonJS getters on `exports` that read a
 * variable holding `require(request)`.
 */
function namesHandedOn(origin, request) {
  const names = new Set();
  const requireVars = new Set();
  const imported = new Set();
  // Exports without a `from` are set aside until the walk is over, since an `export { a }` may
  // stand above the import that brings `a` in.
  const exportedLocals = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && node.moduleSpecifier.text === request) {
      const bindings = node.importClause?.namedBindings;
      if (node.importClause?.name) imported.add(node.importClause.name.text);
      if (bindings && ts.isNamespaceImport(bindings)) imported.add(bindings.name.text);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) imported.add(element.name.text);
      }
    }
    if (
      ts.isExportDeclaration(node) &&
      !node.moduleSpecifier &&
      node.exportClause &&
      ts.isNamedExports(node.exportClause)
    ) {
      exportedLocals.push(...node.exportClause.elements);
    }
    if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier?.text === request
    ) {
      if (!node.exportClause) {
        // `export *` spells out no names, so they are read from the module it points to.
        for (const name of valueExports(resolveFile(origin, request))) names.add(name);
      } else if (ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) {
          // The outward name counts: `export { a as b } from` adds `b`, the name users of the
          // library would import.
          if (!element.isTypeOnly) names.add(element.name.text);
        }
      }
    }
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      isRequireOf(node.initializer, request)
    ) {
      requireVars.add(node.name.text);
    }
    if (isExportsGetter(node) && [...requireVars].some((name) => node.getText().includes(name))) {
      names.add(node.arguments[1].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(origin));
  for (const element of exportedLocals) {
    // Follows a local name from import to export: with `import { a as b }` and then `export { b as
    // c }`, `imported` holds `b`, which matches `propertyName`, and `c` is added.
    if (imported.has((element.propertyName ?? element.name).text)) names.add(element.name.text);
  }
  return names;
}

/**
 * With `request` undefined, a `require` of any string literal matches.
 */
function isRequireOf(node, request) {
  return (
    ts.isCallExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'require' &&
    node.arguments.length === 1 &&
    ts.isStringLiteral(node.arguments[0]) &&
    (request === undefined || node.arguments[0].text === request)
  );
}

function isExportsGetter(node) {
  return (
    ts.isCallExpression(node) &&
    node.expression.getText() === 'Object.defineProperty' &&
    node.arguments.length === 3 &&
    node.arguments[0].getText() === 'exports' &&
    ts.isStringLiteral(node.arguments[1])
  );
}

/** What `file` takes from the package `name`; null when it takes everything (`export *`). */
function namesTaken(file, name) {
  const taken = new Set();
  // Local names bound to the library as a whole. The first walk collects them; the second looks up
  // which members are read off them.
  const holders = new Set();
  let everything = false;
  const hold = (binding) => {
    if (ts.isIdentifier(binding)) holders.add(binding.text);
    else if (ts.isObjectBindingPattern(binding)) {
      for (const element of binding.elements) {
        // Records the library's own name, not the local one: `{ a: b }` takes `a`.
        taken.add((element.propertyName ?? element.name).getText());
      }
    }
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && node.moduleSpecifier.text === name) {
      const clause = node.importClause;
      // Type-only imports are erased from the build, so they cannot need a part that was left out.
      if (clause && !clause.isTypeOnly) {
        if (clause.name) taken.add('default');
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) holders.add(bindings.name.text);
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            if (!element.isTypeOnly) taken.add((element.propertyName ?? element.name).text);
          }
        }
        // A default import is also a holder, as `Lib.member` on it reads a name of the library
        // just as a namespace does.
        if (clause.name) holders.add(clause.name.text);
      }
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier?.text === name && !node.isTypeOnly) {
      if (!node.exportClause) everything = true;
      else if (ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) {
          if (!element.isTypeOnly) taken.add((element.propertyName ?? element.name).text);
        }
      }
    }
    if (isRequireOf(node, name)) {
      let user = node.parent;
      // Climbs out of wrapping calls and parentheses, so `var lib = interop(require('x'))` ends at
      // the variable declaration and `lib` becomes a holder. `require('x').View` stops at the
      // property access and takes `View`.
      while (ts.isCallExpression(user) || ts.isParenthesizedExpression(user)) user = user.parent;
      if (ts.isVariableDeclaration(user)) hold(user.name);
      else if (ts.isBinaryExpression(user) && ts.isIdentifier(user.left)) hold(user.left);
      else if (ts.isPropertyAccessExpression(user)) taken.add(user.name.text);
      else everything = true;
    }
    ts.forEachChild(node, visit);
  };
  const source = parse(file);
  visit(source);
  // Runs as a second walk because a function can read a holder above the line that declares it.
  const readMembers = (node) => {
    if (ts.isPropertyAccessExpression(node) && holders.has(node.expression.getText())) {
      taken.add(node.name.text);
    }
    if (
      ts.isElementAccessExpression(node) &&
      holders.has(node.expression.getText()) &&
      ts.isStringLiteral(node.argumentExpression)
    ) {
      taken.add(node.argumentExpression.text);
    }
    if (
      ts.isVariableDeclaration(node) &&
      ts.isObjectBindingPattern(node.name) &&
      node.initializer &&
      holders.has(node.initializer.getText())
    ) {
      // Here the pattern unpacks a holder: `const { View } = lib` adds `View` to `taken`.
      hold(node.name);
    }
    ts.forEachChild(node, readMembers);
  };
  if (holders.size > 0) readMembers(source);
  return everything ? null : taken;
}

/**
 * A cheap text test that spares parsing most files. Slashes and dots in the name are escaped, and
 * the closing quote must follow directly, so a deeper path such as `name/sub` does not match.
 */
const IMPORTS_PACKAGE = (name) =>
  new RegExp(`(from\\s*|require\\(\\s*)['"]${name.replace(/[/.]/g, '\\$&')}['"]`);

function checkLibrary(library, bundled) {
  const home = path.join(root, 'node_modules', library.name);
  const inBundle = (target) =>
    [...bundled].filter((file) => file === target || file.startsWith(target + path.sep));

  // Filled from all the parts before any consumer is checked, since a consumer may take a name
  // that left with any of them.
  const removed = new Set();
  for (const [originName, parts] of Object.entries(library.parts)) {
    const origin = path.join(home, originName);
    if (!bundled.has(origin)) failures.push(`${library.name}: ${originName} is not bundled`);
    for (const [request, replacement] of Object.entries(parts)) {
      const original = resolveFile(origin, request);
      if (bundled.has(original)) {
        failures.push(`${library.name}: ${path.relative(home, original)} is still bundled`);
      }
      if (!bundled.has(replacement)) {
        failures.push(`${library.name}: ${path.relative(root, replacement)} stands in for nothing`);
      }
      // `LEFT_OUT` counts as exporting nothing, so every name handed on is lost. For another
      // replacement only the difference is: if the entry hands on `A` and `B` and the replacement
      // exports `A`, just `B` is removed.
      const kept = replacement === trims.LEFT_OUT ? new Set() : valueExports(replacement);
      for (const name of namesHandedOn(origin, request)) if (!kept.has(name)) removed.add(name);
    }
  }
  for (const folder of [...library.absent, ...library.webOnly]) {
    for (const file of inBundle(path.join(home, folder))) {
      failures.push(`${library.name}: ${path.relative(home, file)} is still bundled`);
    }
  }
  for (const flag of library.flagsOff ?? []) {
    const flags = JSON.parse(fs.readFileSync(path.join(home, library.staticFlags), 'utf8'));
    // Only an explicit `false` passes; a flag that is absent from the file fails as well.
    if (flags[flag] !== false) failures.push(`${library.name}: feature flag ${flag} is on`);
  }

  const pattern = IMPORTS_PACKAGE(library.name);
  const consumers = [...bundled].filter(
    (file) => /\.[cm]?[jt]sx?$/.test(file) && pattern.test(fs.readFileSync(file, 'utf8')),
  );
  for (const file of consumers) {
    const taken = namesTaken(file, library.name);
    const where = path.relative(root, file);
    if (taken === null) failures.push(`${where} re-exports all of ${library.name}`);
    else {
      for (const name of taken) {
        if (removed.has(name)) failures.push(`${where} takes ${name}, left out of ${library.name}`);
      }
    }
  }
  // Counts for the summary line only; the verdict travels through the shared `failures`.
  return { removed: removed.size, consumers: consumers.length };
}

const bundled = bundledFiles();
for (const library of trims) {
  const { removed, consumers } = checkLibrary(library, bundled);
  console.log(`${library.name}: ${removed} names left out, ${consumers} bundled files import it`);
}
// Tested after the loop, so one run reports the problems of every library together.
if (failures.length > 0) {
  console.error(failures.map((line) => `phone trims: ${line}`).join('\n'));
  process.exit(1);
}
console.log('phone trims: ok');
