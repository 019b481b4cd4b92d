// An esbuild plugin for `ng build` and `ng serve`: named imports from a package index that only
// re-exports other files ("barrel") are sent straight to the files that define those names.
//
// Why: esbuild's code splitting puts a file in the start-up chunks as soon as start-up code can
// reach it through any import, used or not. Ionic's shared package and rxjs are such indexes, so
// one start-up import of `IonRouterOutlet` or `Subject` made every file behind the index
// start-up code, and with it whatever a lazy screen used from them: Ionic's form bindings and
// all of `@angular/forms`, the overlay controllers, every rxjs operator. With each importer
// reaching only the files it names, a lazy screen's share stays in the lazy chunks.
const { readFileSync, existsSync, statSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** The indexes whose named imports are split; each must be free of side effects of its own. */
const BARRELS = ['@ionic/angular/common', '@ionic/core/components', 'rxjs', 'rxjs/operators'];
const NAMESPACE = 'ravlo-barrel';

function parse(file) {
  const kind = /\.[cm]?tsx?$/.test(file) ? ts.ScriptKind.TS : ts.ScriptKind.JS;
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind);
}

/** A relative module path as Node's ES resolution of these packages finds it. */
function resolveRelative(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, `${base}.js`, `${base}.mjs`, path.join(base, 'index.js')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`barrel-imports: cannot resolve ${specifier} from ${from}`);
}

/** file → Map(exported name → { file, name }) naming the file that defines each export. */
const exportTables = new Map();

function exportsOf(file) {
  const known = exportTables.get(file);
  if (known) return known;
  const table = new Map();
  exportTables.set(file, table);
  const source = parse(file);
  const imported = new Map();
  const origin = (specifier, name) => {
    if (!specifier.startsWith('.')) return { file: specifier, name };
    const target = resolveRelative(file, specifier);
    return exportsOf(target).get(name) ?? { file: target, name };
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && statement.importClause?.namedBindings) {
      const bindings = statement.importClause.namedBindings;
      if (ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          imported.set(element.name.text, {
            specifier: statement.moduleSpecifier.text,
            name: (element.propertyName ?? element.name).text,
          });
        }
      }
    }
  }
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const specifier = statement.moduleSpecifier?.text;
      const clause = statement.exportClause;
      if (!clause) {
        for (const [name, where] of exportsOf(resolveRelative(file, specifier))) {
          if (name !== 'default' && !table.has(name)) table.set(name, where);
        }
      } else if (ts.isNamespaceExport(clause)) {
        table.set(clause.name.text, { file: resolveRelative(file, specifier), name: '*' });
      } else {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          const exported = element.name.text;
          const local = (element.propertyName ?? element.name).text;
          const via = specifier ? { specifier, name: local } : imported.get(local);
          // A local binding is reached by the name this file exports it under.
          table.set(exported, via ? origin(via.specifier, via.name) : { file, name: exported });
        }
      }
      continue;
    }
    const modifiers = ts.canHaveModifiers(statement) ? (ts.getModifiers(statement) ?? []) : [];
    if (!modifiers.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    if (modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)) {
      table.set('default', { file, name: 'default' });
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) {
          table.set(declaration.name.text, { file, name: declaration.name.text });
        }
      }
    } else if (statement.name && ts.isIdentifier(statement.name)) {
      table.set(statement.name.text, { file, name: statement.name.text });
    }
  }
  return table;
}

/**
 * The value names a file imports or re-exports from `specifier`, or null when it takes the
 * whole module (namespace import, `export *`), which then keeps the index.
 */
function namesImported(file, specifier) {
  const names = new Set();
  for (const statement of parse(file).statements) {
    const isImport = ts.isImportDeclaration(statement);
    if (!isImport && !ts.isExportDeclaration(statement)) continue;
    if (statement.moduleSpecifier?.text !== specifier) continue;
    if (isImport) {
      const clause = statement.importClause;
      if (!clause) return null;
      if (clause.isTypeOnly) continue;
      if (clause.name) names.add('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) return null;
      for (const element of bindings?.elements ?? []) {
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    } else {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (!clause || ts.isNamespaceExport(clause)) return null;
      for (const element of clause.elements) {
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return names;
}

function reexport(name, where) {
  const from = JSON.stringify(where.file);
  if (where.name === '*') return `export * as ${name} from ${from};`;
  return where.name === name
    ? `export { ${name} } from ${from};`
    : `export { ${where.name} as ${name} } from ${from};`;
}

function barrelImports() {
  return {
    name: 'ravlo-barrel-imports',
    setup(build) {
      const filter = new RegExp(`^(${BARRELS.map((b) => b.replace(/[/.]/g, '\\$&')).join('|')})$`);
      const modules = new Map();

      build.onResolve({ filter }, async (args) => {
        if (args.pluginData?.[NAMESPACE] || args.kind !== 'import-statement') return undefined;
        if (!args.importer || !existsSync(args.importer)) return undefined;
        const names = namesImported(args.importer, args.path);
        if (names === null) return undefined;
        const real = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: { [NAMESPACE]: true },
        });
        if (real.errors.length > 0 || !real.path) return undefined;
        const table = exportsOf(real.path);
        // Names the index does not export as values (types) are left out; a value missing here
        // is a build error, as it would be from the index.
        const found = [...names].filter((name) => table.has(name)).sort();
        const key = `${real.path}?${found.join(',')}`;
        modules.set(key, {
          contents: found.map((name) => reexport(name, table.get(name))).join('\n') || 'export {};',
          resolveDir: path.dirname(real.path),
        });
        return { path: key, namespace: NAMESPACE };
      });

      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
        ...modules.get(args.path),
        loader: 'js',
      }));

      // A namespace member read from one of these modules that it lacks is only a warning in
      // esbuild ("will always be undefined"); here it fails the build.
      build.onEnd((result) => {
        const missing = result.warnings.filter(
          (w) => w.location?.namespace === NAMESPACE || /ravlo-barrel/.test(w.text),
        );
        result.errors.push(...missing);
      });
    },
  };
}

module.exports = { barrelImports };
