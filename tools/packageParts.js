/**
 * Whether a package's name may resolve, in the phone bundle, to a file of its parts (a module that exports
 * each name the bundle reads of the package from the module that defines it) instead of the package's
 * index, which loads every module of the package. It may while the parts file gives each of its names
 * from a module whose names the index exports whole (`export * from`), and every reader of the package's
 * name (the app's phone modules, the package's own modules) imports names the parts file gives, and in no
 * other way (a default or namespace import, a re-export, a require or import() call, a name it lacks).
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '..');

// A module of a package's sources, as Metro finds it: its path with one of the source endings.
const sourceFile = (base) =>
  ['', '.ts', '.tsx', '.js', '.jsx']
    .map((ending) => base + ending)
    .find((file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile());

// A .ts module is read without JSX, whose tags its type assertions would look like.
const programOf = (file, text = fs.readFileSync(file, 'utf8')) =>
  parse(text, { sourceType: 'module', plugins: ['typescript', ...(file.endsWith('.ts') ? [] : ['jsx'])] }).program;

const sourcesIn = (dir, keep) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesIn(file, keep);
    return /\.(tsx?|jsx?)$/.test(entry.name) && keep(file) ? [file] : [];
  });

// The names a module declares as it exports them (`export class X`, `export let x`, `export enum X` …).
function declaredExports(program) {
  const names = new Set();
  for (const node of program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.declaration) continue;
    const { declaration } = node;
    if (declaration.type === 'VariableDeclaration') {
      for (const item of declaration.declarations) if (item.id.type === 'Identifier') names.add(item.id.name);
    } else if (declaration.id?.type === 'Identifier') names.add(declaration.id.name);
  }
  return names;
}

/** How often `text` quotes the package's name (with `deepPaths`, a path into it too). */
function mentionsOf(text, packageName, { deepPaths = false } = {}) {
  const name = packageName.replace(/[/.]/g, '\\$&');
  const quoted = new RegExp(`['"\`]${name}${deepPaths ? '(?:/[^\'"`]*)?' : ''}['"\`]`, 'g');
  return text.match(quoted)?.length ?? 0;
}

/**
 * The names `file` (its `text`) imports of `packageName` as values, or null when it reaches the package
 * otherwise: a default or namespace import, a require, an import(), a re-export, text it cannot parse, and
 * with `deepPaths` a module of the package named by its path.
 */
function importedNames(file, text, packageName, { deepPaths = false } = {}) {
  const mentions = mentionsOf(text, packageName, { deepPaths });
  if (mentions === 0) return [];
  let program;
  try {
    program = programOf(file, text);
  } catch {
    return null;
  }
  const names = [];
  let imports = 0;
  for (const node of program.body) {
    if (node.source?.value !== packageName) continue;
    if (node.type !== 'ImportDeclaration') return null;
    imports += 1;
    if (node.importKind === 'type') continue;
    for (const spec of node.specifiers) {
      if (spec.type !== 'ImportSpecifier') return null;
      if (spec.importKind !== 'type') names.push(spec.imported.name ?? spec.imported.value);
    }
  }
  // Any other mention of the name (a require, an import(), a deep path) is another way in.
  return mentions === imports ? names : null;
}

/**
 * `packageName`: the package; `partsFile`: its parts; `readers`: the files that may import the package by
 * name (the package's own sources are added).
 */
function partsServe({ packageName, partsFile, readers }) {
  const packageDir = path.dirname(require.resolve(`${packageName}/package.json`, { paths: [ROOT] }));
  const manifest = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const entry = manifest['react-native'];
  if (typeof entry !== 'string') return false;
  const indexFile = sourceFile(path.join(packageDir, entry));
  if (!indexFile) return false;
  const wholeModules = new Set(
    programOf(indexFile)
      .body.filter((node) => node.type === 'ExportAllDeclaration' && !node.exported && node.exportKind !== 'type')
      .map((node) => path.join(path.dirname(indexFile), node.source.value)),
  );
  const given = new Set();
  for (const node of programOf(partsFile).body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source?.value.startsWith(`${packageName}/`)) return false;
    const module = path.join(packageDir, node.source.value.slice(packageName.length + 1));
    if (!wholeModules.has(module)) return false;
    const moduleFile = sourceFile(module);
    if (!moduleFile) return false;
    const defined = declaredExports(programOf(moduleFile));
    for (const spec of node.specifiers) {
      if (spec.local.name !== spec.exported.name || !defined.has(spec.local.name)) return false;
      given.add(spec.local.name);
    }
  }
  const packageSources = sourcesIn(path.join(packageDir, path.dirname(entry)), () => true);
  return [...readers, ...packageSources].every((file) => {
    const names = importedNames(file, fs.readFileSync(file, 'utf8'), packageName);
    return names !== null && names.every((name) => given.has(name));
  });
}

/** The app's modules that go into the phone bundle: no tests, test kits or browser sides. */
const phoneAppSources = () =>
  sourcesIn(
    path.join(ROOT, 'app'),
    (file) => !/\.(test|web)\.[jt]sx?$/.test(file) && !file.includes(`${path.sep}testing${path.sep}`),
  );

module.exports = { importedNames, mentionsOf, partsServe, phoneAppSources };
