/**
 * For the phone's release bundles (tools/metroTransformer.js): the app's diagnostic log writes to the
 * development console alone (app/commonlib/services/Logger.ts), so in a release each `Logger.log(…)` call is
 * a call that does nothing, and its message texts weigh in the bytecode all the same (some 700 calls). A
 * call becomes `void 0`, keeping any argument whose evaluation could act or throw, in order, so the
 * program does what it did; while Logger.ts keeps its guard on __DEV__ (`writesInRelease` tells).
 */
const fs = require('node:fs');
const path = require('node:path');
const { mapAppImport } = require('./appPaths');

const SERVICES = path.join(__dirname, '..', 'app', 'commonlib', 'services');
const LOGGER_FILE = path.join(SERVICES, 'Logger.ts');
// The module that defines the log and the index that hands it on.
const LOGGER_MODULES = new Set([LOGGER_FILE, path.join(SERVICES, 'index.ts')]);

/** Whether the log could write in a release: its guard on __DEV__ is gone. */
function writesInRelease(source = fs.readFileSync(LOGGER_FILE, 'utf8')) {
  const guarded =
    /const writesToConsole = \(\) => __DEV__ && /.test(source) && /if \(!writesToConsole\(\)\) return;/.test(source);
  return !guarded;
}

function resolvedFile(specifier, fromFile) {
  const mapped = mapAppImport(specifier);
  const base = mapped ?? (specifier.startsWith('.') ? path.resolve(path.dirname(fromFile), specifier) : null);
  if (!base) return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (LOGGER_MODULES.has(candidate)) return candidate;
  }
  return null;
}

const PRIMITIVE_LITERALS = new Set([
  'StringLiteral',
  'NumericLiteral',
  'BooleanLiteral',
  'NullLiteral',
  'BigIntLiteral',
]);
// Types alone: the value is the expression's.
const TYPE_WRAPPERS = new Set(['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'TSTypeAssertion']);

const isWithin = (path, node) => Boolean(path.findParent((parent) => parent.node === node));

/**
 * Whether `declaration` (a statement, or one an export wraps) has certainly run whenever `read` does: both
 * in one list of statements, the read's after it and not in a function declared there, which is hoisted
 * above the declaration. Anything else (another case of a switch, a closure in its own initialiser) may
 * read the binding before it is set.
 */
function runsBefore(declaration, read) {
  // Another plugin of the same pass may have replaced the declaration.
  if (!declaration.node || !declaration.parentPath) return false;
  const statement = declaration.parentPath.isExportDeclaration() ? declaration.parentPath : declaration;
  if (typeof statement.key !== 'number' || !statement.parentPath) return false;
  const list = statement.parentPath.node;
  const enclosing = read.findParent((path) => path.parentPath?.node === list && path.listKey === statement.listKey);
  if (!enclosing || enclosing.key <= statement.key) return false;
  return !read.findParent(
    (path) => path.isFunctionDeclaration() && (path === enclosing || path.parentPath === enclosing),
  );
}

/** Whether reading the identifier at `read` can neither throw (no binding, or one in its dead zone) nor act. */
function isInertRead(read) {
  const { name } = read.node;
  const binding = read.scope.getBinding(name);
  // A global the engine may lack throws; `undefined` is always there.
  if (!binding) return name === 'undefined';
  const declared = binding.path;
  if (!declared.node || declared.node.declare || declared.parentPath?.node?.declare) return false;
  switch (binding.kind) {
    case 'var':
      return declared.isVariableDeclarator();
    case 'hoisted':
      return declared.isFunctionDeclaration();
    case 'param':
      // A default value may read a later parameter before it is set.
      return isWithin(read, binding.scope.block.body);
    case 'let':
    case 'const': {
      if (declared.isCatchClause()) return isWithin(read, declared.node.body);
      if (declared.isClassDeclaration()) return runsBefore(declared, read);
      if (!declared.isVariableDeclarator()) return false;
      const declaration = declared.parentPath;
      if (declaration.parentPath?.isLoop() && declaration.key !== 'body') {
        return isWithin(read, declaration.parentPath.node.body);
      }
      return runsBefore(declaration, read);
    }
    default:
      // An import among them: the bundle requires a module where its import is first read.
      return false;
  }
}

/** Whether the expression is certainly a primitive, read without effect: a template of it calls no toString. */
function isInertPrimitive(expression) {
  if (PRIMITIVE_LITERALS.has(expression.node.type)) return true;
  if (TYPE_WRAPPERS.has(expression.node.type)) return isInertPrimitive(expression.get('expression'));
  if (!expression.isIdentifier() || !isInertRead(expression)) return false;
  const binding = expression.scope.getBinding(expression.node.name);
  if (!binding) return true;
  const init = binding.path.isVariableDeclarator() ? binding.path.node.init : null;
  return binding.constant && PRIMITIVE_LITERALS.has(init?.type);
}

// Evaluating these can neither act nor throw: a primitive literal, a binding certainly set, a template of
// primitives. A member read may run a getter, and a template turns an object into text by calling it.
function isInert(argument) {
  const { type } = argument.node;
  if (PRIMITIVE_LITERALS.has(type)) return true;
  if (TYPE_WRAPPERS.has(type)) return isInert(argument.get('expression'));
  if (type === 'Identifier') return isInertRead(argument);
  if (type === 'TemplateLiteral') return argument.get('expressions').every(isInertPrimitive);
  return false;
}

/** Babel plugin; `file` is the module's path. */
function releaseLogs({ types: t }) {
  return {
    visitor: {
      CallExpression(call, state) {
        const { callee } = call.node;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (callee.object.type !== 'Identifier' || callee.property.type !== 'Identifier') return;
        if (callee.property.name !== 'log') return;
        const binding = call.scope.getBinding(callee.object.name);
        const declaration = binding?.path;
        if (!declaration?.isImportSpecifier() || declaration.node.imported.name !== 'Logger') return;
        const source = declaration.parentPath.node.source.value;
        if (!resolvedFile(source, path.resolve(state.cwd ?? '', state.filename ?? ''))) return;
        // A spread runs its iterator: it is kept, as an array.
        const acting = call
          .get('arguments')
          .filter((argument) => argument.isSpreadElement() || !isInert(argument))
          .map(({ node }) => (node.type === 'SpreadElement' ? t.arrayExpression([node]) : node));
        const nothing = t.unaryExpression('void', t.numericLiteral(0));
        call.replaceWith(acting.length > 0 ? t.sequenceExpression([...acting, nothing]) : nothing);
      },
    },
  };
}

module.exports = { LOGGER_FILE, releaseLogs, writesInRelease };
