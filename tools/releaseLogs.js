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

// Evaluating these can neither act nor throw: a literal, a binding's value, a template of such.
function isInert(node, scope) {
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
      return true;
    case 'Identifier':
      return node.name === 'undefined' || scope.hasBinding(node.name);
    case 'TemplateLiteral':
      return node.expressions.every((expression) => isInert(expression, scope));
    default:
      return false;
  }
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
        const acting = call.node.arguments
          .filter((argument) => argument.type === 'SpreadElement' || !isInert(argument, call.scope))
          .map((argument) => (argument.type === 'SpreadElement' ? t.arrayExpression([argument]) : argument));
        const nothing = t.unaryExpression('void', t.numericLiteral(0));
        call.replaceWith(acting.length > 0 ? t.sequenceExpression([...acting, nothing]) : nothing);
      },
    },
  };
}

module.exports = { LOGGER_FILE, releaseLogs, writesInRelease };
