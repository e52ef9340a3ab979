/**
 * For the phone's release bundle (tools/metroTransformer.js): an app module's import from a module that only
 * re-exports (a folder's index) becomes an import from the module that defines each name. Metro puts every
 * module it reaches in the bundle, so an index that nothing imports any more stays out of it, with its
 * getters: about 700 bytes of bytecode an index. Any import this cannot follow to its definition is kept
 * as written.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const { mapAppImport } = require('./appPaths');

// Metro's order: the path as written, then for each source extension its platform, native and plain form.
const SOURCE_EXTS = ['js', 'jsx', 'json', 'ts', 'tsx'];

const isFile = (file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() === true;

function resolveFile(base, platform) {
  if (isFile(base)) return base;
  for (const ext of SOURCE_EXTS) {
    for (const form of [`.${platform}.${ext}`, `.native.${ext}`, `.${ext}`]) {
      if (isFile(base + form)) return base + form;
    }
  }
  return null;
}

/** The app file an import names, or null for a package or a path that names no file. */
function resolveImport(specifier, fromFile, platform) {
  const mapped = mapAppImport(specifier);
  const base = mapped ?? (specifier.startsWith('.') ? path.resolve(path.dirname(fromFile), specifier) : null);
  if (!base) return null;
  return resolveFile(base, platform) ?? resolveFile(path.join(base, 'index'), platform);
}

const TYPE_ONLY = new Set(['TSInterfaceDeclaration', 'TSTypeAliasDeclaration', 'TSDeclareFunction']);

/** What a module exports and, when it only re-exports, where each name comes from; read once in a bundling run. */
function createReader(platform) {
  const programs = new Map();
  const mappings = new Map();
  const names = new Map();

  function programOf(file) {
    if (!programs.has(file)) {
      let program = null;
      if (/\.(tsx?|jsx?)$/.test(file)) {
        const plugins = file.endsWith('.ts') ? ['typescript'] : ['typescript', 'jsx'];
        try {
          program = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins }).program;
        } catch {
          program = null;
        }
      }
      programs.set(file, program);
    }
    return programs.get(file);
  }

  const isReexportOnly = (program) =>
    program.body.length > 0 &&
    program.body.some(
      (node) => node.type === 'ExportAllDeclaration' || (node.type === 'ExportNamedDeclaration' && node.source),
    ) &&
    program.body.every(
      (node) =>
        node.type === 'ExportAllDeclaration' ||
        (node.type === 'ExportNamedDeclaration' &&
          (node.source || node.exportKind === 'type' || TYPE_ONLY.has(node.declaration?.type))) ||
        (node.type === 'ImportDeclaration' && node.importKind === 'type') ||
        TYPE_ONLY.has(node.type),
    );

  const origin = (file, name) => ({ file, name });

  /** Where a name that `specifier` (read in `fromFile`) exports is defined, or null. */
  function follow(specifier, fromFile, name, seen) {
    const target = resolveImport(specifier, fromFile, platform);
    if (!target) return specifier.startsWith('.') || mapAppImport(specifier) ? null : { specifier, name };
    const mapping = mappingOf(target, seen);
    if (!mapping) return origin(target, name);
    return mapping.get(name) ?? null;
  }

  /**
   * For a module that only re-exports: each name it exports, with the module and name that define it
   * (null where that is not known). Null for any other module.
   */
  function mappingOf(file, seen = new Set()) {
    if (mappings.has(file)) return mappings.get(file);
    const program = programOf(file);
    if (!program || !isReexportOnly(program)) {
      mappings.set(file, null);
      return null;
    }
    if (seen.has(file)) return new Map();
    seen.add(file);
    const mapping = new Map();
    const starred = new Map();
    for (const node of program.body) {
      if (node.type === 'ExportNamedDeclaration' && node.source) {
        for (const spec of node.specifiers) {
          const exported = spec.exported.name ?? spec.exported.value;
          if (spec.type === 'ExportNamespaceSpecifier') {
            const target = resolveImport(node.source.value, file, platform);
            mapping.set(
              exported,
              target ? { file: target, namespace: true } : { specifier: node.source.value, namespace: true },
            );
          } else {
            const local = spec.local.name ?? spec.local.value;
            mapping.set(exported, follow(node.source.value, file, local, seen));
          }
        }
      } else if (node.type === 'ExportAllDeclaration' && node.exported) {
        const target = resolveImport(node.source.value, file, platform);
        mapping.set(
          node.exported.name,
          target ? { file: target, namespace: true } : { specifier: node.source.value, namespace: true },
        );
      } else if (node.type === 'ExportAllDeclaration') {
        const target = resolveImport(node.source.value, file, platform);
        const exported = target ? namesOf(target, seen) : null;
        if (!exported) {
          // A package's names cannot be listed here: no name of this module is then known for sure.
          mappings.set(file, null);
          return null;
        }
        for (const name of exported) {
          if (name === 'default') continue;
          const from = follow(node.source.value, file, name, seen);
          starred.set(name, starred.has(name) ? null : from);
        }
      }
    }
    for (const [name, from] of starred) if (!mapping.has(name)) mapping.set(name, from);
    mappings.set(file, mapping);
    return mapping;
  }

  /** Every name a module exports, or null where that cannot be told. */
  function namesOf(file, seen) {
    if (names.has(file)) return names.get(file);
    // A circle of `export *` names nothing for sure.
    names.set(file, null);
    const program = programOf(file);
    let exported = program ? new Set() : null;
    for (const node of program?.body ?? []) {
      if (node.type === 'ExportDefaultDeclaration') exported.add('default');
      else if (node.type === 'ExportNamedDeclaration') {
        for (const spec of node.specifiers) exported.add(spec.exported.name ?? spec.exported.value);
        const declaration = node.declaration;
        if (declaration?.type === 'VariableDeclaration') {
          for (const item of declaration.declarations) {
            if (item.id.type !== 'Identifier') exported = null;
            else exported?.add(item.id.name);
          }
        } else if (declaration?.id?.type === 'Identifier') exported?.add(declaration.id.name);
        else if (declaration) exported = null;
      } else if (node.type === 'ExportAllDeclaration') {
        const target = resolveImport(node.source.value, file, platform);
        const more = target && !node.exported ? namesOf(target, seen) : null;
        if (node.exported) exported?.add(node.exported.name);
        else if (!more) exported = null;
        else for (const name of more) if (name !== 'default') exported?.add(name);
      } else if (node.type === 'TSExportAssignment') exported = null;
      if (!exported) break;
    }
    names.set(file, exported);
    return exported;
  }

  return { resolveImport: (specifier, fromFile) => resolveImport(specifier, fromFile, platform), mappingOf };
}

const readers = new Map();

function relativeSpecifier(fromFile, toFile) {
  const relative = path.relative(path.dirname(fromFile), toFile).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * The Babel plugin: `import { a, b } from 'app/x'`, where app/x/index.ts re-exports `a` from './a' and
 * `b` from './b/index.ts', which re-exports it from './b/b.ts', becomes `import { a } from '…/x/a.ts'`
 * and `import { b } from '…/x/b/b.ts'`; `export { a } from 'app/x'` likewise. Options: `platform`,
 * `within` (the folders and files whose imports it rewrites).
 */
function reexportImports({ types: t }) {
  // Where each name of a declaration comes from, or null when one of them is not known.
  function originsOf(mapping, names) {
    const origins = names.map((name) => (name === null ? null : mapping.get(name)));
    const known = (from) => from && (!from.name || from.name === 'default' || t.isValidIdentifier(from.name));
    return origins.every(known) ? origins : null;
  }
  const sourceOf = (file, from) => t.stringLiteral(from.file ? relativeSpecifier(file, from.file) : from.specifier);
  const nameOf = (node) => node.name ?? node.value;

  function imports(file, specifiers, origins) {
    return specifiers.map((spec, index) => {
      const from = origins[index];
      const local = t.identifier(spec.local.name);
      const imported = from.namespace
        ? t.importNamespaceSpecifier(local)
        : from.name === 'default'
          ? t.importDefaultSpecifier(local)
          : Object.assign(t.importSpecifier(local, t.identifier(from.name)), { importKind: spec.importKind });
      return t.importDeclaration([imported], sourceOf(file, from));
    });
  }

  function exports(file, specifiers, origins) {
    return specifiers.map((spec, index) => {
      const from = origins[index];
      const exported = t.identifier(nameOf(spec.exported));
      const reexport = from.namespace
        ? t.exportNamespaceSpecifier(exported)
        : t.exportSpecifier(t.identifier(from.name), exported);
      return t.exportNamedDeclaration(null, [reexport], sourceOf(file, from));
    });
  }

  return {
    name: 'reexport-imports',
    visitor: {
      Program(programPath, state) {
        const { platform, within } = state.opts;
        const file = state.filename;
        if (!file || !within.some((root) => file.startsWith(root))) return;
        if (!readers.has(platform)) readers.set(platform, createReader(platform));
        const reader = readers.get(platform);
        let changed = false;
        for (const statement of programPath.get('body')) {
          const { node } = statement;
          const isImport = statement.isImportDeclaration() && node.importKind !== 'type';
          const isExport = statement.isExportNamedDeclaration() && node.source && node.exportKind !== 'type';
          if ((!isImport && !isExport) || node.specifiers.length === 0) continue;
          const target = reader.resolveImport(node.source.value, file);
          const mapping = target && reader.mappingOf(target);
          if (!mapping) continue;
          const names = node.specifiers.map((spec) =>
            spec.type === 'ImportDefaultSpecifier'
              ? 'default'
              : spec.type === 'ImportSpecifier'
                ? nameOf(spec.imported)
                : spec.type === 'ExportSpecifier'
                  ? nameOf(spec.local)
                  : null,
          );
          const origins = originsOf(mapping, names);
          if (!origins) continue;
          const replacements = (isImport ? imports : exports)(file, node.specifiers, origins);
          for (const replacement of replacements) replacement.loc = node.loc;
          statement.replaceWithMultiple(replacements);
          changed = true;
        }
        if (changed) programPath.scope.crawl();
      },
    },
  };
}

module.exports = { reexportImports, createReader };
