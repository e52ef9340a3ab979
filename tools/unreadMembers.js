/**
 * For the phone bundle (metro.config.js): a library whose index's default export is an object of its parts
 * (`export default { fs, polyfill, … }`) loads every part with it. A part whose module the index imports
 * for that member alone, under a key no reader of the platform's bundle reads of the default, may resolve
 * to an empty module instead. Any other way of reading the default (passed on whole, a computed key, a
 * spread, a namespace import, a require, a path into the package) keeps every part.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const { traverse } = require('@babel/core');
const { mentionsOf } = require('./packageParts');
const { bundleFiles } = require('./unreadExports');

const programOf = (file, text) =>
  parse(text, { sourceType: 'module', plugins: ['typescript', ...(file.endsWith('.ts') ? [] : ['jsx'])] });

const keyOf = (node) => {
  if (node.computed) return node.key?.type === 'StringLiteral' ? node.key.value : null;
  return node.key?.type === 'Identifier' ? node.key.name : node.key?.type === 'StringLiteral' ? node.key.value : null;
};

/** The keys `file` (its `text`) reads of `packageName`'s default export, or null when it reads it otherwise. */
function membersReadIn(file, text, packageName) {
  const mentions = mentionsOf(text, packageName, { deepPaths: true });
  if (mentions === 0) return [];
  let ast;
  try {
    ast = programOf(file, text);
  } catch {
    return null;
  }
  const declarations = ast.program.body.filter((node) => node.source?.value === packageName);
  // A require, an import(), a re-export or a path into the package is another way in.
  if (declarations.length !== mentions || declarations.some((node) => node.type !== 'ImportDeclaration')) return null;
  const locals = [];
  for (const node of declarations) {
    if (node.importKind === 'type') continue;
    for (const spec of node.specifiers) {
      if (spec.type === 'ImportNamespaceSpecifier') return null;
      const imported = spec.type === 'ImportSpecifier' ? (spec.imported.name ?? spec.imported.value) : 'default';
      if (imported === 'default' && spec.importKind !== 'type') locals.push(spec.local.name);
    }
  }
  const keys = [];
  let whole = false;
  traverse(ast, {
    Program(programPath) {
      for (const local of locals) {
        for (const ref of programPath.scope.getBinding(local)?.referencePaths ?? []) {
          const { parent, node } = ref;
          if (parent.type === 'MemberExpression' && parent.object === node) {
            const key = parent.computed
              ? parent.property.type === 'StringLiteral'
                ? parent.property.value
                : null
              : parent.property.name;
            if (key === null) whole = true;
            else keys.push(key);
          } else if (
            parent.type === 'VariableDeclarator' &&
            parent.init === node &&
            parent.id.type === 'ObjectPattern'
          ) {
            for (const property of parent.id.properties) {
              const key = property.type === 'ObjectProperty' ? keyOf(property) : null;
              if (key === null) whole = true;
              else keys.push(key);
            }
          } else if (!ref.findParent((p) => p.isTSType?.() || p.isTSTypeAnnotation?.())) whole = true;
        }
      }
      programPath.stop();
    },
  });
  return whole ? null : keys;
}

/** The keys a platform's bundle reads of `packageName`'s default export (null: it may read any). */
function membersRead(packageName, platform, { root, appFiles }) {
  const { files, read } = bundleFiles(packageName, platform, { root, appFiles });
  const keys = new Set();
  for (const file of files) {
    const found = membersReadIn(file, read(file), packageName);
    if (found === null) return null;
    found.forEach((key) => keys.add(key));
  }
  return keys;
}

/**
 * The specifiers of `indexFile` that may resolve to an empty module when the readers read only `read` of
 * its default export: each is imported by default alone, and its name stands only as the value of a key of
 * the exported object that nobody reads, or as the object of a member read into a name nothing uses.
 */
function unreadParts(indexFile, read) {
  if (read === null) return new Set();
  const ast = programOf(indexFile, fs.readFileSync(indexFile, 'utf8'));
  const exported = ast.program.body.find((node) => node.type === 'ExportDefaultDeclaration')?.declaration;
  if (exported?.type !== 'ObjectExpression') return new Set();
  const parts = new Set();
  traverse(ast, {
    Program(programPath) {
      for (const statement of programPath.get('body')) {
        const { node } = statement;
        if (node.type !== 'ImportDeclaration' || !node.source.value.startsWith('.')) continue;
        if (node.specifiers.length !== 1 || node.specifiers[0].type !== 'ImportDefaultSpecifier') continue;
        const binding = programPath.scope.getBinding(node.specifiers[0].local.name);
        const refs = binding?.referencePaths ?? [];
        const asMember = refs.filter(({ parent, node: ref }) => {
          if (parent.type !== 'ObjectProperty' || parent.value !== ref || !exported.properties.includes(parent)) {
            return false;
          }
          const key = keyOf(parent);
          return key !== null && !read.has(key);
        });
        const intoUnused = refs.filter(({ parent, parentPath, node: ref }) => {
          if (parent.type !== 'MemberExpression' || parent.object !== ref || parent.computed) return false;
          const declarator = parentPath.parent;
          if (declarator.type !== 'VariableDeclarator' || declarator.init !== parent) return false;
          if (declarator.id.type !== 'Identifier') return false;
          return programPath.scope.getBinding(declarator.id.name)?.referencePaths.length === 0;
        });
        if (asMember.length > 0 && asMember.length + intoUnused.length === refs.length) {
          parts.add(node.source.value);
        }
      }
      programPath.stop();
    },
  });
  return parts;
}

/** An empty module, for the parts nobody reads. */
const EMPTY_PART = path.join(__dirname, 'unreadPart.js');

module.exports = { membersRead, membersReadIn, unreadParts, EMPTY_PART };
