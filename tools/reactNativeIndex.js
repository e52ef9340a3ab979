/**
 * React Native's index is an object of getters, one per public name, each requiring the module behind it:
 * Metro follows every require, so the bundle carried each of those modules whether or not anything read its
 * name. The release transformer (tools/metroTransformer.js) leaves out the getters of UNREAD_NAMES, names
 * no module of either phone bundle reads; `namesRead` finds what a module reads of the index, and
 * tools/reactNativeIndex.test.ts holds every module of the built bundles to it.
 */
const path = require('node:path');
const { parse } = require('@babel/parser');
const hermesParser = require('hermes-parser');
const traverse = require('@babel/traverse').default;

const INDEX_FILE = path.join(path.dirname(require.resolve('react-native/package.json')), 'index.js');

const UNREAD_NAMES = [
  'ActionSheetIOS',
  'Button',
  'Clipboard',
  'DevMenu',
  'DevSettings',
  'DeviceInfo',
  'DrawerLayoutAndroid',
  'DynamicColorIOS',
  'EventEmitter',
  'InputAccessoryView',
  'NativeComponentRegistry',
  'NativeDialogManagerAndroid',
  'Networking',
  'PlatformColor',
  'ProgressBarAndroid',
  'PushNotificationIOS',
  'ReactNativeVersion',
  'RootTagContext',
  'SafeAreaView',
  'Settings',
  'Share',
  'Systrace',
  'TouchableNativeFeedback',
  'UTFSequence',
  'VirtualViewMode',
  'VirtualizedList',
  'VirtualizedSectionList',
  'experimental_LayoutConformance',
  'unstable_DEFAULT_INITIAL_NUM_TO_RENDER',
  'unstable_NativeText',
  'unstable_NativeView',
  'unstable_TextAncestorContext',
  'unstable_VirtualArray',
  'unstable_VirtualColumn',
  'unstable_VirtualColumnGenerator',
  'unstable_VirtualRow',
  'unstable_VirtualView',
  'unstable_createVirtualCollectionView',
  'unstable_getScrollParent',
  'useAnimatedColor',
  'useAnimatedValueXY',
  'useColorScheme',
  'usePressability',
];

// Any read the analysis cannot name: the whole index may be read.
const WHOLE = '*';

const PLUGINS = {
  ts: ['typescript', 'jsx'],
  tsx: ['typescript', 'jsx'],
  js: ['flow', 'jsx'],
  jsx: ['flow', 'jsx'],
};

// React Native's own Flow (component syntax, casts with as) is Hermes's parser's alone, as in its preset.
const flowProgram = (source) => hermesParser.parse(source, { babel: true, sourceType: 'module' });

function programOf(source, file) {
  const ending = path.extname(file).slice(1);
  const attempts = [PLUGINS[ending] ?? PLUGINS.js, ['typescript', 'jsx'], ['jsx']];
  for (const plugins of attempts) {
    try {
      return parse(source, { sourceType: 'unambiguous', plugins, errorRecovery: false });
    } catch {
      // the next grammar
    }
  }
  try {
    return flowProgram(source);
  } catch {
    return null;
  }
}

const isIndex = (node) => node?.type === 'StringLiteral' && node.value === 'react-native';
const isRequireOfIndex = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  isIndex(node.arguments[0]);

const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'StringLiteral' ? key.value : null);

// The names a member read or a destructuring of the index takes, or WHOLE.
function namesOfUse(use) {
  const { parent, node } = use;
  if ((parent.type === 'MemberExpression' || parent.type === 'OptionalMemberExpression') && parent.object === node) {
    if (!parent.computed && parent.property.type === 'Identifier') return [parent.property.name];
    if (parent.computed && parent.property.type === 'StringLiteral') return [parent.property.value];
    return [WHOLE];
  }
  if (parent.type === 'JSXMemberExpression' && parent.object === node) return [parent.property.name];
  if (parent.type === 'VariableDeclarator' && parent.init === node && parent.id.type === 'ObjectPattern') {
    return parent.id.properties.map((property) =>
      property.type === 'ObjectProperty' && !property.computed ? (keyName(property.key) ?? WHOLE) : WHOLE,
    );
  }
  return [WHOLE];
}

// Every reference of a binding that holds the index.
function namesOfBinding(scope, name) {
  const binding = scope.getBinding(name);
  if (!binding) return [WHOLE];
  if (binding.constantViolations.length > 0) return [WHOLE];
  return binding.referencePaths.flatMap((reference) => namesOfUse(reference));
}

/** The names `source` reads of React Native's index, with WHOLE for a read that names none. */
function namesRead(source, file) {
  if (!/['"]react-native['"]/.test(source)) return new Set();
  const ast = programOf(source, file);
  if (!ast) return new Set([WHOLE]);
  const names = [];
  traverse(ast, {
    ImportDeclaration(declaration) {
      if (!isIndex(declaration.node.source) || declaration.node.importKind === 'type') return;
      for (const specifier of declaration.node.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          if (specifier.importKind !== 'type') names.push(keyName(specifier.imported) ?? WHOLE);
        } else names.push(...namesOfBinding(declaration.scope, specifier.local.name));
      }
    },
    ExportNamedDeclaration(declaration) {
      if (!isIndex(declaration.node.source) || declaration.node.exportKind === 'type') return;
      for (const specifier of declaration.node.specifiers) {
        names.push(specifier.type === 'ExportSpecifier' ? (keyName(specifier.local) ?? WHOLE) : WHOLE);
      }
    },
    ExportAllDeclaration(declaration) {
      if (isIndex(declaration.node.source) && declaration.node.exportKind !== 'type') names.push(WHOLE);
    },
    ImportExpression(expression) {
      if (isIndex(expression.node.source)) names.push(WHOLE);
    },
    CallExpression(call) {
      if (call.node.callee.type === 'Import' && isIndex(call.node.arguments[0])) names.push(WHOLE);
      if (!isRequireOfIndex(call.node)) return;
      const { parent } = call;
      if (parent.type === 'VariableDeclarator' && parent.init === call.node && parent.id.type === 'Identifier') {
        names.push(...namesOfBinding(call.scope, parent.id.name));
      } else names.push(...namesOfUse(call));
    },
  });
  return new Set(names);
}

/** Babel plugin for the index alone (the transformer gives it no other file): no getters of UNREAD_NAMES. */
function dropUnreadGetters() {
  const unread = new Set(UNREAD_NAMES);
  return {
    visitor: {
      ObjectMethod(method) {
        if (method.node.kind !== 'get') return;
        const name = keyName(method.node.key);
        if (name && unread.has(name)) method.remove();
      },
    },
  };
}

module.exports = { INDEX_FILE, UNREAD_NAMES, WHOLE, dropUnreadGetters, flowProgram, namesRead };
