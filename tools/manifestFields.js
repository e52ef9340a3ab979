/**
 * For the phone bundle (metro.config.js): libraries that require a package's manifest for its version
 * bundle the whole file. Each such reader may get a file of the fields it reads instead, while its text
 * reads nothing else of it: a field of the required value (`require(…).version`), names taken from it
 * (`const { version } = require(…)`), or fields of the one binding that holds it, never written to. Any
 * other read (the value handed on, spread, a computed field, a second way in) keeps the whole manifest.
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
const { traverse } = require('@babel/core');

const keyName = (node) => (node.type === 'Identifier' ? node.name : node.type === 'StringLiteral' ? node.value : null);

// The field a member expression reads of its object, when it only reads it.
function fieldOf(member) {
  const { node, parentPath } = member;
  if (!member.isMemberExpression() && !member.isOptionalMemberExpression()) return null;
  const name = node.computed
    ? node.property.type === 'StringLiteral'
      ? node.property.value
      : null
    : keyName(node.property);
  if (name === null) return null;
  if (parentPath.isAssignmentExpression({ left: node }) || parentPath.isUpdateExpression()) return null;
  if (parentPath.isUnaryExpression({ operator: 'delete' })) return null;
  return name;
}

// The fields a binding's uses read, or null when one uses it another way.
function bindingFields(binding) {
  if (!binding || binding.constantViolations.length > 0) return null;
  const fields = [];
  for (const ref of binding.referencePaths) {
    if (ref.parent.object !== ref.node) return null;
    const field = fieldOf(ref.parentPath);
    if (field === null) return null;
    fields.push(field);
  }
  return fields;
}

// The fields an object pattern takes, or null for a rest or a computed key.
function patternFields(pattern) {
  const fields = [];
  for (const property of pattern.properties) {
    if (property.type !== 'ObjectProperty' || property.computed) return null;
    const name = keyName(property.key);
    if (name === null) return null;
    fields.push(name);
  }
  return fields;
}

/** The fields `file` (its `text`) reads of what `specifier` names, or null when it reads it otherwise. */
function fieldsRead(text, file, specifier) {
  let ast;
  try {
    ast = parse(text, {
      sourceType: 'unambiguous',
      plugins: ['typescript', ...(file.endsWith('.ts') ? [] : ['jsx'])],
    });
  } catch {
    return null;
  }
  const fields = new Set();
  let reads = 0;
  let other = false;
  const add = (found) => {
    reads += 1;
    if (found === null) other = true;
    else found.forEach((field) => fields.add(field));
  };
  traverse(ast, {
    CallExpression(call) {
      const { callee, arguments: args } = call.node;
      const named = args.length === 1 && args[0].type === 'StringLiteral' && args[0].value === specifier;
      if (!named) return;
      if (callee.type !== 'Identifier' || callee.name !== 'require' || call.scope.hasBinding('require')) {
        add(null);
        return;
      }
      const { parentPath } = call;
      if (parentPath.isVariableDeclarator({ init: call.node })) {
        const { id } = parentPath.node;
        if (id.type === 'ObjectPattern') add(patternFields(id));
        else if (id.type === 'Identifier') add(bindingFields(parentPath.scope.getBinding(id.name)));
        else add(null);
      } else if (parentPath.node.object === call.node) {
        const field = fieldOf(parentPath);
        add(field === null ? null : [field]);
      } else add(null);
    },
    ImportDeclaration(declaration) {
      if (declaration.node.source.value !== specifier) return;
      const [only, ...more] = declaration.node.specifiers;
      if (!only || more.length > 0 || only.type !== 'ImportDefaultSpecifier') add(null);
      else add(bindingFields(declaration.scope.getBinding(only.local.name)));
    },
  });
  // Every mention of the manifest must be one of the reads above (not a re-export, an import(), a string).
  const quoted = new RegExp(`['"\`]${specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"\`]`, 'g');
  const mentions = text.match(quoted)?.length ?? 0;
  return other || reads === 0 || mentions !== reads ? null : [...fields].sort();
}

/**
 * For each reader (`file`, the `specifier` it requires), a file of the manifest's fields it reads, written
 * in `outDir`. `serve(origin, specifier)`: that file, while the origin's text still reads those fields
 * alone; else null (the whole manifest).
 */
function manifestFields({ outDir, readers }) {
  const served = new Map();
  fs.mkdirSync(outDir, { recursive: true });
  for (const { file, specifier } of readers) {
    const fields = fieldsRead(fs.readFileSync(file, 'utf8'), file, specifier);
    if (!fields) continue;
    const manifestFile = require.resolve(specifier, { paths: [path.dirname(file)] });
    const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
    const picked = Object.fromEntries(
      fields.filter((field) => field in manifest).map((field) => [field, manifest[field]]),
    );
    const text = `${JSON.stringify(picked, null, 2)}\n`;
    const name = `${String(manifest.name ?? 'package').replace(/[^\w.-]+/g, '_')}.${fields.join('.')}.json`;
    const out = path.join(outDir, name);
    if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) fs.writeFileSync(out, text);
    served.set(`${file}\0${specifier}`, { fields, out });
  }
  const checked = new Map();
  return {
    files: [...served.values()].map(({ out }) => out),
    serve(origin, specifier) {
      const entry = served.get(`${origin}\0${specifier}`);
      if (!entry) return null;
      const text = fs.readFileSync(origin, 'utf8');
      const key = `${origin}\0${specifier}\0${createHash('sha1').update(text).digest('hex')}`;
      if (!checked.has(key)) checked.set(key, fieldsRead(text, origin, specifier));
      const fields = checked.get(key);
      return fields && fields.join() === entry.fields.join() ? entry.out : null;
    },
  };
}

module.exports = { fieldsRead, manifestFields };
