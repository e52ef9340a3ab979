/**
 * For the phone's release bundle (tools/metroTransformer.js): a library module whose every reader in a
 * platform's bundle imports named values of it keeps only those, and what they use. Its other exports lose
 * their `export`, and then each top-level declaration nothing left uses goes, where building it does
 * nothing but make a value (a function, a literal, a call of a factory that only returns functions). Any
 * other way of reading it (its default, a namespace, a require, a re-export) keeps the module whole.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const { traverse } = require('@babel/core');
const { actsAsItLoads, doesWork, ownFunctions, localNames } = require('./reexportImports');
const { importedNames } = require('./packageParts');

const PLATFORMS = ['android', 'ios', 'web', 'windows', 'macos'];
const EXTS = ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'];

const isFile = (file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() === true;

function resolveFile(base, platform) {
  const forms = EXTS.flatMap((ext) => [`.${platform}.${ext}`, `.native.${ext}`, `.${ext}`]);
  for (const candidate of [base, ...forms.map((form) => base + form)]) if (isFile(candidate)) return candidate;
  for (const form of forms) if (isFile(path.join(base, 'index') + form)) return path.join(base, 'index') + form;
  return null;
}

// Another platform's file (`x.ios.ts` in the Android bundle), which Metro never picks for this one.
const otherPlatforms = (file, platform) =>
  PLATFORMS.some((other) => other !== platform && new RegExp(`\\.${other}\\.[cm]?[jt]sx?$`).test(file));

// Every module a file may load, as written: over-reading (a comment's require) only keeps more.
const specifiersOf = (text) =>
  [...text.matchAll(/(?:\bfrom|\bimport|\brequire\s*\(|\bimport\s*\()\s*['"]([^'"\n]+)['"]/g)].map((m) => m[1]);

const programOf = (file, text = fs.readFileSync(file, 'utf8')) =>
  parse(text, { sourceType: 'module', plugins: ['typescript', ...(file.endsWith('.ts') ? [] : ['jsx'])] });

/** The packages installed under `root`, by name (nested node_modules too). */
function installedPackages(root) {
  const found = new Map();
  const visitModules = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const names = entry.name.startsWith('@')
        ? fs.readdirSync(path.join(dir, entry.name)).map((name) => `${entry.name}/${name}`)
        : [entry.name];
      for (const name of names) {
        const packageDir = path.join(dir, name);
        const manifestFile = path.join(packageDir, 'package.json');
        if (isFile(manifestFile)) {
          let manifest = {};
          try {
            manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
          } catch {
            manifest = {};
          }
          if (!found.has(name)) found.set(name, []);
          found.get(name).push({ dir: packageDir, manifest });
        }
        const nested = path.join(packageDir, 'node_modules');
        if (fs.statSync(nested, { throwIfNoEntry: false })?.isDirectory()) visitModules(nested);
      }
    }
  };
  visitModules(path.join(root, 'node_modules'));
  return found;
}

const DEPENDENCY_FIELDS = ['dependencies', 'peerDependencies', 'optionalDependencies', 'devDependencies'];

// The files a package's name may stand for: its `exports`' targets, and the first of the fields Metro reads
// for its main module.
function entriesOf({ dir, manifest }, platform) {
  const targets = [];
  const collect = (value) => {
    if (typeof value === 'string') targets.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(manifest.exports);
  const main = ['react-native', 'browser', 'main'].find((field) => typeof manifest[field] === 'string');
  targets.push(main ? manifest[main] : 'index');
  return targets
    .filter((target) => !target.includes('*'))
    .map((target) => resolveFile(path.join(dir, target), platform))
    .filter(Boolean);
}

/**
 * The files of a platform's bundle that may read `packageName`: the app's (`appFiles`, another platform's
 * apart) and those of every package that declares it, reached from the app by name, and within the
 * package from its entries by relative path. `touched`: every file read on the way.
 */
function bundleFiles(packageName, platform, { root, appFiles }) {
  const touched = new Set();
  const read = (file) => {
    touched.add(file);
    return fs.readFileSync(file, 'utf8');
  };
  const packages = installedPackages(root);
  const app = appFiles.filter((file) => !otherPlatforms(file, platform));
  const reached = new Map();

  // The files of `name` the bundle loads, from the importers that may name it.
  function filesOf(name, visiting = new Set()) {
    if (reached.has(name)) return reached.get(name);
    if (visiting.has(name)) return [];
    visiting.add(name);
    const copies = packages.get(name) ?? [];
    const dependents = [...packages.entries()]
      .filter(([, list]) => list.some(({ manifest }) => DEPENDENCY_FIELDS.some((f) => manifest[f]?.[name])))
      .map(([dependent]) => dependent);
    const importers = [...app, ...dependents.flatMap((dependent) => filesOf(dependent, visiting))];
    const queue = [];
    for (const importer of importers) {
      for (const specifier of specifiersOf(read(importer))) {
        if (specifier !== name && !specifier.startsWith(`${name}/`)) continue;
        for (const copy of copies) {
          if (specifier === name) queue.push(...entriesOf(copy, platform));
          else {
            const file = resolveFile(path.join(copy.dir, specifier.slice(name.length + 1)), platform);
            if (file) queue.push(file);
          }
        }
      }
    }
    const files = new Set();
    while (queue.length > 0) {
      const file = queue.pop();
      if (files.has(file) || otherPlatforms(file, platform) || !/\.[cm]?[jt]sx?$/.test(file)) continue;
      files.add(file);
      for (const specifier of specifiersOf(read(file))) {
        if (!specifier.startsWith('.')) continue;
        const target = resolveFile(path.resolve(path.dirname(file), specifier), platform);
        if (target) queue.push(target);
      }
    }
    const list = [...files];
    visiting.delete(name);
    if (visiting.size === 0) reached.set(name, list);
    return list;
  }

  const dependentFiles = [...packages.entries()]
    .filter(([, list]) => list.some(({ manifest }) => DEPENDENCY_FIELDS.some((f) => manifest[f]?.[packageName])))
    .flatMap(([dependent]) => filesOf(dependent));
  return { files: [...new Set([...app, ...dependentFiles, ...filesOf(packageName)])], read, touched };
}

/**
 * What a platform's bundle reads of `packageName`: `names`, the named values its readers import (null
 * when one reads the package otherwise), and `touched`, the files that told.
 */
function namesRead(packageName, platform, options) {
  const { files, read, touched } = bundleFiles(packageName, platform, options);
  const names = new Set();
  for (const file of files) {
    const found = importedNames(file, read(file), packageName, { deepPaths: true });
    if (found === null) return { names: null, touched };
    found.forEach((name) => names.add(name));
  }
  return { names: [...names].sort(), touched };
}

/**
 * What a platform's bundle reads of one module of `packageName` that its readers reach by a path into the
 * package (`specifier`, as `zustand/middleware`): `names` as `namesRead` gives them, and `files`, the module
 * `file` (a path within the package: its ES build) in each installed copy of the package.
 */
function moduleNamesRead(packageName, specifier, file, platform, options) {
  const { files, read, touched } = bundleFiles(packageName, platform, options);
  const copies = (installedPackages(options.root).get(packageName) ?? [])
    .map(({ dir }) => path.join(dir, file))
    .filter(isFile);
  const names = new Set();
  for (const reader of files) {
    const found = importedNames(reader, read(reader), specifier);
    if (found === null) return { names: null, touched, files: copies };
    found.forEach((name) => names.add(name));
  }
  return { names: [...names].sort(), touched, files: copies };
}

// Where an identifier stands in a type, which TypeScript's transform drops (as Babel's does).
function inType(ref) {
  const parent = ref.parent;
  if (['TSTypeReference', 'TSExpressionWithTypeArguments', 'TSTypeQuery', 'TSQualifiedName'].includes(parent.type)) {
    return true;
  }
  return Boolean(ref.findParent((p) => p.isTSType?.() || p.isTSTypeAnnotation?.() || p.isTSInterfaceBody?.()));
}

const FUNCTION_TYPES = new Set(['FunctionExpression', 'ArrowFunctionExpression', 'FunctionDeclaration']);

// A `new` outside functions: a constructor may act (warn, register), so it counts as work here.
function constructs(node) {
  if (!node || typeof node !== 'object') return false;
  if (Array.isArray(node)) return node.some(constructs);
  if (FUNCTION_TYPES.has(node.type) || node.type === 'ObjectMethod' || node.type === 'ClassMethod') return false;
  if (node.type === 'NewExpression') return true;
  return Object.entries(node).some(
    ([key, value]) =>
      key !== 'loc' && !key.endsWith('Comments') && value && typeof value === 'object' && constructs(value),
  );
}

const works = (node, own) => doesWork(node, own) || constructs(node);

// A function whose call only builds a value: its parameters' defaults and its body do no work as it runs.
function functionWorks(fn, own) {
  const body = fn.body.type === 'BlockStatement' ? fn.body.body : fn.body;
  return works(fn.params, own) || doesWork(body, own, localNames(fn)) || constructs(body);
}

/**
 * Whether loading `file` does nothing but define values: no statement of its own acts, nothing is built
 * with `new`, and what it imports for values (TypeScript drops imports used as types alone) does nothing
 * either. A package, or a file that cannot be read, is taken to act.
 */
function loadsNothing(file, platform, seen = new Set()) {
  if (seen.has(file)) return true;
  seen.add(file);
  let ast;
  try {
    ast = programOf(file);
  } catch {
    return false;
  }
  const { program } = ast;
  if (actsAsItLoads(program)) return false;
  if (program.body.some((node) => node.type !== 'ImportDeclaration' && constructs(node))) return false;
  let valueImports = [];
  traverse(ast, {
    Program(programPath) {
      valueImports = programPath.get('body').filter(
        (statement) =>
          statement.isImportDeclaration() &&
          statement.node.importKind !== 'type' &&
          (statement.node.specifiers.length === 0 ||
            statement.node.specifiers.some((spec) => {
              const binding = programPath.scope.getBinding(spec.local.name);
              return spec.importKind !== 'type' && binding?.referencePaths.some((ref) => !inType(ref));
            })),
      );
      programPath.stop();
    },
  });
  return valueImports.every((statement) => {
    const specifier = statement.node.source.value;
    if (!specifier.startsWith('.')) return false;
    const target = resolveFile(path.resolve(path.dirname(file), specifier), platform);
    return target !== null && loadsNothing(target, platform, seen);
  });
}

// The functions of the module's relative imports that only build a value when called, by local name.
function pureImports(programPath, file, platform) {
  const pure = new Set();
  for (const statement of programPath.get('body')) {
    if (!statement.isImportDeclaration() || !statement.node.source.value.startsWith('.')) continue;
    const target = resolveFile(path.resolve(path.dirname(file), statement.node.source.value), platform);
    if (!target) continue;
    let program;
    try {
      program = programOf(target).program;
    } catch {
      continue;
    }
    const own = ownFunctions(program);
    for (const spec of statement.node.specifiers) {
      if (spec.type !== 'ImportSpecifier') continue;
      const name = spec.imported.name ?? spec.imported.value;
      const defined = program.body.find(
        (node) =>
          node.type === 'ExportNamedDeclaration' &&
          node.declaration?.type === 'FunctionDeclaration' &&
          node.declaration.id?.name === name,
      );
      if (defined && !defined.declaration.async && !defined.declaration.generator) {
        if (!functionWorks(defined.declaration, own)) pure.add(spec.local.name);
      }
    }
  }
  return pure;
}

// Whether building a declarator's value does nothing else.
function initialiserPure(init, own, pure) {
  if (!init) return true;
  if (init.type === 'CallExpression' && init.callee.type === 'Identifier' && pure.has(init.callee.name)) {
    return !works(init.arguments, own);
  }
  return !works(init, own);
}

/**
 * The Babel plugin. Options: `modules`, each `{ file, names }`: the module and the names its readers
 * import (null to keep it whole); `platform`.
 */
function unreadExports({ types: t }) {
  return {
    name: 'unread-exports',
    visitor: {
      Program(programPath, state) {
        const { modules, platform } = state.opts;
        const entry = modules.find(({ file }) => file === state.filename);
        if (!entry || !entry.names) return;
        const read = new Set(entry.names);
        const program = programPath.node;
        const own = ownFunctions(program);
        const pure = pureImports(programPath, state.filename, platform);

        // Which imports the module uses for values, before anything goes: TypeScript drops the others.
        const valueUsed = new Set(
          programPath
            .get('body')
            .filter((statement) => statement.isImportDeclaration() && statement.node.importKind !== 'type')
            .filter((statement) =>
              statement.node.specifiers.some((spec) =>
                programPath.scope.getBinding(spec.local.name)?.referencePaths.some((ref) => !inType(ref)),
              ),
            )
            .map((statement) => statement.node),
        );

        // Exports nobody reads become the module's own declarations.
        for (const statement of programPath.get('body')) {
          const { node } = statement;
          if (statement.isExportDefaultDeclaration() && !read.has('default')) {
            const { declaration } = node;
            if (FUNCTION_TYPES.has(declaration.type) || declaration.type === 'ClassDeclaration') {
              if (declaration.id) statement.replaceWith(declaration);
              else if (declaration.type === 'ClassDeclaration')
                statement.replaceWith(t.expressionStatement(t.toExpression(declaration)));
              else statement.remove();
            } else if (works(declaration, own)) statement.replaceWith(t.expressionStatement(declaration));
            else statement.remove();
          } else if (statement.isExportNamedDeclaration() && node.exportKind !== 'type' && !node.source) {
            if (node.declaration) {
              const names = Object.keys(t.getBindingIdentifiers(node.declaration));
              if (!node.declaration.type.startsWith('TS') && !names.some((name) => read.has(name))) {
                statement.replaceWith(node.declaration);
              }
            } else {
              node.specifiers = node.specifiers.filter(
                (spec) => spec.exportKind === 'type' || read.has(spec.exported.name ?? spec.exported.value),
              );
              if (node.specifiers.length === 0) statement.remove();
            }
          }
        }
        programPath.scope.crawl();

        // The units that may go: a function, a declarator, an import's name; what each one uses.
        const unitOf = (refPath) => {
          const top = refPath.find((p) => p.parentPath === programPath);
          if (!top) return null;
          if (top.isVariableDeclaration()) {
            return refPath.find((p) => p.parentPath === top) ?? top;
          }
          return top;
        };
        const uses = new Map();
        for (const binding of Object.values(programPath.scope.bindings)) {
          const declaring = binding.kind === 'module' ? binding.path : unitOf(binding.path);
          for (const ref of [...binding.referencePaths, ...binding.constantViolations]) {
            if (inType(ref)) continue;
            const unit = unitOf(ref);
            if (!unit || unit.node === declaring.node) continue;
            if (!uses.has(unit.node)) uses.set(unit.node, new Set());
            uses.get(unit.node).add(declaring);
          }
        }
        const mayGo = (unit) => {
          if (unit.isImportSpecifier() || unit.isImportDefaultSpecifier() || unit.isImportNamespaceSpecifier()) {
            return true;
          }
          if (unit.isFunctionDeclaration()) return true;
          if (unit.isVariableDeclarator()) return initialiserPure(unit.node.init, own, pure);
          return false;
        };
        const live = new Set();
        const visit = (unit) => {
          if (live.has(unit.node)) return;
          live.add(unit.node);
          for (const used of uses.get(unit.node) ?? []) visit(used);
        };
        for (const statement of programPath.get('body')) {
          if (statement.isImportDeclaration()) continue;
          if (statement.isVariableDeclaration()) {
            for (const declarator of statement.get('declarations')) if (!mayGo(declarator)) visit(declarator);
          } else if (!mayGo(statement)) visit(statement);
        }

        for (const statement of programPath.get('body')) {
          if (statement.isImportDeclaration()) {
            if (statement.node.importKind === 'type' || statement.node.specifiers.length === 0) continue;
            const wasUsed = valueUsed.has(statement.node);
            for (const spec of statement.get('specifiers')) if (!live.has(spec.node)) spec.remove();
            if (statement.node.specifiers.length > 0) continue;
            // TypeScript's transform drops an import used for types alone.
            if (!wasUsed) {
              statement.remove();
              continue;
            }
            // Nothing of the module is used any more: it still loads unless loading it does nothing.
            const specifier = statement.node.source.value;
            const target =
              specifier.startsWith('.') && resolveFile(path.resolve(path.dirname(state.filename), specifier), platform);
            if (target && loadsNothing(target, platform)) statement.remove();
          } else if (statement.isVariableDeclaration()) {
            for (const declarator of statement.get('declarations')) if (!live.has(declarator.node)) declarator.remove();
          } else if (statement.isFunctionDeclaration() && !live.has(statement.node)) statement.remove();
        }
        programPath.scope.crawl();
      },
    },
  };
}

module.exports = { unreadExports, namesRead, moduleNamesRead, loadsNothing, bundleFiles };
