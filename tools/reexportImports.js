/**
 * For the phone's release bundle (tools/metroTransformer.js): an app module's import from a module that only
 * re-exports (a folder's index) becomes an import from the module that defines each name. Metro puts every
 * module it reaches in the bundle, so an index that nothing imports any more stays out of it, with its
 * getters: about 700 bytes of bytecode an index. Any import this cannot follow to its definition is kept
 * as written, and so is one whose rewriting could change what runs: through an index behind which a module
 * does something as it loads (loading the index ran it; importing one name alone would not), or of a name
 * the index exports as a type alone (it would become a getter of a value no module holds).
 */
const { createHash } = require('node:crypto');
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

const DECLARATIONS = new Set([
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportDefaultDeclaration',
  'ExportAllDeclaration',
  'FunctionDeclaration',
  'ClassDeclaration',
  'VariableDeclaration',
  'EmptyStatement',
  'TSImportEqualsDeclaration',
  'TSEnumDeclaration',
  'TSModuleDeclaration',
  ...TYPE_ONLY,
]);

// Names a module declares at its top, its imports apart: what it may write to without acting outside.
function ownBindings(program) {
  const own = new Set();
  for (const node of program.body) {
    const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : node;
    if (declaration?.type === 'VariableDeclaration') {
      for (const item of declaration.declarations) if (item.id.type === 'Identifier') own.add(item.id.name);
    } else if (declaration?.id?.type === 'Identifier') own.add(declaration.id.name);
  }
  return own;
}

const IMPURE = new Set([
  'CallExpression',
  'NewExpression',
  'AssignmentExpression',
  'UpdateExpression',
  'AwaitExpression',
  'YieldExpression',
  'TaggedTemplateExpression',
  'ImportExpression',
]);

// An expression that computes a value and does nothing else.
function isPure(node) {
  if (!node || typeof node !== 'object') return true;
  if (IMPURE.has(node.type)) return false;
  return Object.entries(node).every(
    ([key, value]) =>
      key === 'loc' ||
      key === 'start' ||
      key === 'end' ||
      (Array.isArray(value) ? value.every(isPure) : typeof value !== 'object' || value === null || isPure(value)),
  );
}

const rootOf = (node) => (node.type === 'MemberExpression' ? rootOf(node.object) : node);

// `TABLE[key] = value`, where TABLE is the module's own: it fills the module's own value.
const fillsOwn = (expression, own) =>
  expression.type === 'AssignmentExpression' &&
  expression.left.type === 'MemberExpression' &&
  rootOf(expression.left).type === 'Identifier' &&
  own.has(rootOf(expression.left).name) &&
  isPure(expression.left) &&
  isPure(expression.right);

// `OWN.forEach((item, at) => (TABLE[item] = at))`: the module's own table filled from another of its own.
const fillsOwnInLoop = (expression, own) => {
  if (expression.type !== 'CallExpression' || expression.callee.type !== 'MemberExpression') return false;
  const { object, property } = expression.callee;
  const [callback, ...rest] = expression.arguments;
  return (
    object.type === 'Identifier' &&
    own.has(object.name) &&
    property.type === 'Identifier' &&
    property.name === 'forEach' &&
    rest.length === 0 &&
    callback?.type === 'ArrowFunctionExpression' &&
    callback.body.type !== 'BlockStatement' &&
    fillsOwn(callback.body, own)
  );
};

const FUNCTIONS = new Set([
  'FunctionExpression',
  'ArrowFunctionExpression',
  'FunctionDeclaration',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

// Calls that only build a value from their arguments (the engine's, React's and React Native's builders).
const PURE_CALLS = new Set([
  'Object.freeze',
  'Object.keys',
  'Object.values',
  'Object.entries',
  'Object.fromEntries',
  'Object.create',
  'Date.now',
  'Object.getOwnPropertyDescriptors',
  'Array.from',
  'Array.of',
  'Uint8Array.from',
  'Uint16Array.from',
  'Int16Array.from',
  'Array.isArray',
  'JSON.stringify',
  'JSON.parse',
  'Symbol',
  'Symbol.for',
  'String',
  'Number',
  'Boolean',
  'parseInt',
  'parseFloat',
  'encodeURIComponent',
  'decodeURIComponent',
  'StyleSheet.create',
  'StyleSheet.compose',
  'StyleSheet.flatten',
  'Platform.select',
  'PixelRatio.get',
  'PixelRatio.roundToNearestPixel',
  'Dimensions.get',
  'createContext',
  'React.createContext',
  'lazy',
  'React.lazy',
  'memo',
  'React.memo',
  'forwardRef',
  'React.forwardRef',
]);
const PURE_CALL_PREFIXES = ['Math.', 'Easing.', 'Number.', 'String.'];
// Builders of libraries and of the app that only compute a value from their arguments (a style, a scaled
// size, a path table, a lazily loaded screen, a navigator, a reducer), by the name they are exported under.
const PURE_BUILDERS = new Set([
  'Promise.resolve',
  'createRef',
  'createNativeStackNavigator',
  'createBottomTabNavigator',
  'createNavigationContainerRef',
  'combineReducers',
  'createTransform',
  'debounce',
  'throttle',
  'createShimmerPlaceholder',
  'walkthroughable',
  'ownPaths',
  'servicePath',
  'tapArea',
  'tapLine',
  'circle',
  'scale',
  'verticalScale',
  'moderateScale',
  'widthWithMargins',
  'RGBToHexColour',
  'shadowOpt',
  'cardViewStyle',
  'coachMark',
  'lazyScreen',
  'lazyComponent',
  'fieldSlice',
  'readDeviceFacts',
  'readPlatformFacts',
  'isAndroid70',
  'buildMetrics',
  'buildSharedStyles',
  'buildThemeGlobals',
  'snapshotOf',
  'recordingLogger',
  'createProfiler',
  'createDatabaseClient',
]);
// Calls that write to their first argument: building a value when that is made right there.
const MAKING_CALLS = new Set([
  'Object.assign',
  'Object.defineProperties',
  'Object.defineProperty',
  'Object.setPrototypeOf',
]);
// Methods that read their object and return a new value.
const READING_METHODS = new Set([
  'map',
  'filter',
  'reduce',
  'join',
  'concat',
  'slice',
  'some',
  'every',
  'find',
  'findIndex',
  'includes',
  'indexOf',
  'flatMap',
  'flat',
  'replace',
  'replaceAll',
  'split',
  'trim',
  'toUpperCase',
  'toLowerCase',
  'padStart',
  'padEnd',
  'startsWith',
  'endsWith',
  'charAt',
  'charCodeAt',
  'toString',
  'toFixed',
  'bind',
  'encode',
  'decode',
  'keys',
  'values',
  'entries',
  'get',
  'has',
  'at',
  'repeat',
]);

const nameOf = (node) => {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    const object = nameOf(node.object);
    return object === null ? null : `${object}.${node.property.name}`;
  }
  return null;
};

const markedPure = (node) => (node.leadingComments ?? []).some((comment) => /[#@]__PURE__/.test(comment.value));

// The names a function declares for itself: its parameters and its variables, nested functions apart.
function localNames(fn) {
  const names = new Set();
  const addPattern = (pattern) => {
    if (!pattern) return;
    if (pattern.type === 'Identifier') names.add(pattern.name);
    else if (pattern.type === 'ObjectPattern') pattern.properties.forEach((p) => addPattern(p.value ?? p.argument));
    else if (pattern.type === 'ArrayPattern') pattern.elements.forEach(addPattern);
    else if (pattern.type === 'AssignmentPattern') addPattern(pattern.left);
    else if (pattern.type === 'RestElement') addPattern(pattern.argument);
  };
  fn.params.forEach(addPattern);
  const visit = (node) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (node !== fn && FUNCTIONS.has(node.type)) return;
    if (node.type === 'VariableDeclarator') addPattern(node.id);
    for (const [key, value] of Object.entries(node))
      if (key !== 'loc' && value && typeof value === 'object') visit(value);
  };
  visit(fn.body);
  return names;
}

/**
 * Whether evaluating `node` at load does anything beyond building a value: a call other than a known
 * builder's (or one marked pure), a write outside `locals`, an await. What functions hold runs later and is
 * not counted, except the module's own functions that the load calls (`own`).
 */
function doesWork(node, own, locals = new Set(), calling = new Set()) {
  if (!node || typeof node !== 'object') return false;
  if (Array.isArray(node)) return node.some((item) => doesWork(item, own, locals, calling));
  if (FUNCTIONS.has(node.type)) return false;
  switch (node.type) {
    case 'AwaitExpression':
    case 'YieldExpression':
    case 'ImportExpression':
    case 'TaggedTemplateExpression':
    case 'StaticBlock':
      return true;
    case 'AssignmentExpression':
    case 'UpdateExpression': {
      const target = rootOf(node.type === 'UpdateExpression' ? node.argument : node.left);
      if (target.type !== 'Identifier' || !locals.has(target.name)) return true;
      break;
    }
    case 'ClassProperty':
    case 'ClassPrivateProperty':
      // An instance's fields are set as it is made, not as the module loads.
      return (
        (node.computed && doesWork(node.key, own, locals, calling)) ||
        (node.static && doesWork(node.value, own, locals, calling))
      );
    case 'CallExpression':
    case 'NewExpression':
    case 'OptionalCallExpression': {
      if (doesWork(node.arguments, own, locals, calling)) return true;
      if (markedPure(node)) return false;
      const { callee } = node;
      const name = nameOf(callee);
      // A constructor builds its object; a method called on an object from outside may change it.
      if (node.type === 'NewExpression') return false;
      const known =
        name && (own.imported.get(name.split('.')[0]) ?? name.split('.')[0]) + name.slice(name.split('.')[0].length);
      if (
        known &&
        (PURE_CALLS.has(known) ||
          PURE_BUILDERS.has(known) ||
          PURE_CALL_PREFIXES.some((prefix) => known.startsWith(prefix)))
      ) {
        return false;
      }
      // A call of a builder's result (`coachMark()(Screen)`) is the builder's.
      if (callee.type === 'CallExpression' && !doesWork(callee, own, locals, calling)) return false;
      if (callee.type === 'Identifier' && own.has(callee.name)) return callWorks(callee.name, own, calling);
      if (
        (callee.type === 'MemberExpression' || callee.type === 'OptionalMemberExpression') &&
        !callee.computed &&
        (READING_METHODS.has(callee.property.name) || callee.property.name === 'forEach')
      ) {
        // The callbacks run now: what they do is the load's.
        const callbacks = node.arguments.filter(
          (arg) => FUNCTIONS.has(arg.type) || (arg.type === 'Identifier' && own.has(arg.name)),
        );
        return (
          doesWork(callee.object, own, locals, calling) ||
          callbacks.some((arg) => {
            if (arg.type === 'Identifier') return callWorks(arg.name, own, calling);
            return doesWork(
              arg.body.type === 'BlockStatement' ? arg.body.body : arg.body,
              own,
              new Set([...locals, ...localNames(arg)]),
              calling,
            );
          })
        );
      }
      // Writing to a value the expression itself made (`Object.assign({}, …)`, `new Int16Array(9).fill(0)`).
      const fresh = (target) =>
        target &&
        ['ObjectExpression', 'ArrayExpression', 'NewExpression'].includes(target.type) &&
        !doesWork(target, own, locals, calling);
      if (known && MAKING_CALLS.has(known) && fresh(node.arguments[0])) return false;
      if (
        callee.type === 'MemberExpression' &&
        !callee.computed &&
        callee.property.name === 'fill' &&
        fresh(callee.object)
      ) {
        return false;
      }
      return true;
    }
    default:
      break;
  }
  return Object.entries(node).some(
    ([key, value]) =>
      key !== 'loc' &&
      key !== 'leadingComments' &&
      key !== 'trailingComments' &&
      key !== 'innerComments' &&
      value !== null &&
      typeof value === 'object' &&
      doesWork(value, own, locals, calling),
  );
}

// Whether calling the module's own function `name` does work (a function that calls itself adds nothing).
function callWorks(name, own, calling) {
  if (calling.has(name)) return false;
  const fn = own.get(name);
  const inner = new Set([...calling, name]);
  return doesWork(fn.body.type === 'BlockStatement' ? fn.body.body : fn.body, own, localNames(fn), inner);
}

// The module's own functions by name, which a load may call; beside them, the names its imports bind
// (`imported`: local name to the name imported).
function ownFunctions(program) {
  const own = new Map();
  own.imported = new Map();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration') continue;
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportSpecifier') own.imported.set(specifier.local.name, specifier.imported.name);
    }
  }
  for (const node of program.body) {
    const declaration =
      node.type === 'ExportNamedDeclaration' || node.type === 'ExportDefaultDeclaration' ? node.declaration : node;
    if (declaration?.type === 'FunctionDeclaration' && declaration.id) own.set(declaration.id.name, declaration);
    if (declaration?.type === 'VariableDeclaration') {
      for (const item of declaration.declarations) {
        if (item.id.type === 'Identifier' && item.init && FUNCTIONS.has(item.init.type))
          own.set(item.id.name, item.init);
      }
    }
  }
  return own;
}

// What a declaration evaluates as the module loads: initialisers, a default export's expression, a class's
// heritage, computed keys and static members.
function declarationWorks(declaration, own) {
  if (!declaration) return false;
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.some((item) => doesWork(item.init, own));
  }
  if (declaration.type === 'ClassDeclaration' || declaration.type === 'ClassExpression') {
    return doesWork(declaration.superClass, own) || doesWork(declaration.body.body, own);
  }
  if (FUNCTIONS.has(declaration.type) || TYPE_ONLY.has(declaration.type) || declaration.type.startsWith('TS'))
    return false;
  return doesWork(declaration, own);
}

/**
 * Whether loading the module does something of its own: a statement that is no declaration (a call, an
 * assignment, a condition), a declaration whose evaluation does more than build its value (an initialiser
 * or default export that calls out, a class's static block), or an import for its effect. A statement that
 * only fills a table of the module's own does nothing outside it.
 */
function actsAsItLoads(program) {
  const own = ownBindings(program);
  const functions = ownFunctions(program);
  return program.body.some((node) => {
    if (node.type === 'ImportDeclaration') return node.specifiers.length === 0 && node.importKind !== 'type';
    if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportDefaultDeclaration') {
      return declarationWorks(node.declaration, functions);
    }
    if (DECLARATIONS.has(node.type)) return declarationWorks(node, functions);
    if (node.type !== 'ExpressionStatement') return true;
    return !fillsOwn(node.expression, own) && !fillsOwnInLoop(node.expression, own);
  });
}

// A folder's index: re-exports, and types alone beside them.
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

// What the reader keeps of an export: its names and where they come from, not the code that defines them.
function slimDeclaration(declaration) {
  if (!declaration) return declaration;
  if (declaration.type === 'VariableDeclaration') {
    return {
      type: declaration.type,
      declarations: declaration.declarations.map((item) => ({
        id: item.id.type === 'Identifier' ? { type: 'Identifier', name: item.id.name } : { type: item.id.type },
      })),
    };
  }
  return declaration.id?.type === 'Identifier'
    ? { type: declaration.type, id: { type: 'Identifier', name: declaration.id.name } }
    : { type: declaration.type };
}

const slimExport = (node) =>
  node.type === 'ExportNamedDeclaration'
    ? { ...node, declaration: slimDeclaration(node.declaration) }
    : { type: node.type, source: node.source, exported: node.exported, exportKind: node.exportKind };

const EXPORTS = new Set([
  'ExportNamedDeclaration',
  'ExportDefaultDeclaration',
  'ExportAllDeclaration',
  'TSExportAssignment',
]);

// What the reader needs of a module, by its text (and the syntax it is read in): a bundler that runs on
// while files change reads each file again, and reads a text it has not seen.
const SUMMARIES_KEPT = 10000;
const summaries = new Map();

function moduleSummary(file, text) {
  const plugins = file.endsWith('.ts') ? ['typescript'] : ['typescript', 'jsx'];
  const key = createHash('sha1').update(plugins.join()).update('\0').update(text).digest('hex');
  if (!summaries.has(key)) {
    let summary = null;
    try {
      const program = parse(text, { sourceType: 'module', plugins }).program;
      const reexportOnly = isReexportOnly(program);
      summary = {
        reexportOnly,
        acts: actsAsItLoads(program),
        body: reexportOnly ? program.body : program.body.filter((node) => EXPORTS.has(node.type)).map(slimExport),
      };
    } catch {
      summary = null;
    }
    if (summaries.size >= SUMMARIES_KEPT) summaries.delete(summaries.keys().next().value);
    summaries.set(key, summary);
  }
  return summaries.get(key);
}

/**
 * What a module exports and, when it only re-exports, where each name comes from. Made for one module's
 * transform: every file is read as it is now, so an edited index or module is never followed by what it held.
 */
function createReader(platform) {
  const programs = new Map();
  const mappings = new Map();
  const names = new Map();

  function programOf(file) {
    if (!programs.has(file)) {
      let program = null;
      if (/\.(tsx?|jsx?)$/.test(file)) {
        try {
          program = moduleSummary(file, fs.readFileSync(file, 'utf8'));
        } catch {
          program = null;
        }
      }
      programs.set(file, program);
    }
    return programs.get(file);
  }

  const origin = (file, name) => ({ file, name });

  /** Where a name that `specifier` (read in `fromFile`) exports is defined, or null. */
  function follow(specifier, fromFile, name, seen) {
    const target = resolveImport(specifier, fromFile, platform);
    if (!target) return specifier.startsWith('.') || mapAppImport(specifier) ? null : { specifier, name };
    const mapping = mappingOf(target, seen);
    if (!mapping) return origin(target, name);
    return mapping.get(name) ?? null;
  }

  const acting = new Map();

  /**
   * The modules whose loading runs code of their own: the module itself, or, for an index, the modules it
   * loads (through nested indexes too), whose code importing one name past the index would skip. A module
   * that cannot be read is taken to act.
   */
  function actingModules(file) {
    if (acting.has(file)) return acting.get(file);
    // A circle of indexes adds nothing of its own.
    acting.set(file, []);
    const program = programOf(file);
    let found = program === null || (!program.reexportOnly && program.acts) ? [file] : [];
    if (program?.reexportOnly) {
      const behind = program.body.flatMap((node) => {
        const reexports =
          node.type === 'ExportAllDeclaration' || (node.type === 'ExportNamedDeclaration' && node.source);
        if (!reexports || node.exportKind === 'type') return [];
        const target = resolveImport(node.source.value, file, platform);
        return target === null ? [] : actingModules(target);
      });
      found = [...new Set(behind)];
    }
    acting.set(file, found);
    return found;
  }

  /**
   * For a module that only re-exports: each name it exports, with the module and name that define it
   * (null where that is not known). Null for any other module.
   */
  function mappingOf(file, seen = new Set()) {
    if (mappings.has(file)) return mappings.get(file);
    const program = programOf(file);
    if (!program || !program.reexportOnly) {
      mappings.set(file, null);
      return null;
    }
    if (seen.has(file)) return new Map();
    seen.add(file);
    if (actingModules(file).length > 0) {
      mappings.set(file, null);
      return null;
    }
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
            const from = follow(node.source.value, file, local, seen);
            // A name the index exports as a type alone: no module holds a value of it.
            const typeOnly = node.exportKind === 'type' || spec.exportKind === 'type';
            mapping.set(exported, from && typeOnly ? { ...from, typeOnly } : from);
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

  return {
    resolveImport: (specifier, fromFile) => resolveImport(specifier, fromFile, platform),
    mappingOf,
    /** For a module that only re-exports, the modules behind it that act as they load (none for any other). */
    actingBehind: (file) => (programOf(file)?.reexportOnly ? actingModules(file) : []),
  };
}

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
  // Where each name of a declaration comes from, or null when one of them is not known, or when an export
  // would make a runtime re-export of a name the index gives as a type alone.
  function originsOf(mapping, names, specifiers, isExport) {
    const origins = names.map((name) => (name === null ? null : mapping.get(name)));
    const known = (from) => from && (!from.name || from.name === 'default' || t.isValidIdentifier(from.name));
    const typeKept = (from, index) => !isExport || !from.typeOnly || specifiers[index].exportKind === 'type';
    return origins.every((from, index) => known(from) && typeKept(from, index)) ? origins : null;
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
        : Object.assign(t.exportSpecifier(t.identifier(from.name), exported), { exportKind: spec.exportKind });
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
        const reader = createReader(platform);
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
          const origins = originsOf(mapping, names, node.specifiers, isExport);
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

module.exports = { reexportImports, createReader, actsAsItLoads, doesWork, ownFunctions, localNames };
