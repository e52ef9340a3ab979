const { buildConfigFromEnv } = require('./buildKeys');

/**
 * Puts the build settings of the bundling environment where the phone's code reads `__BUILD_CONFIG__`,
 * as the web build's `define` does for the browser.
 */
module.exports = function babelBuildConfig({ types }) {
  return {
    name: 'build-config',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__BUILD_CONFIG__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__BUILD_CONFIG__')) return;
        path.replaceWith(types.valueToNode(buildConfigFromEnv(process.env)));
      },
    },
  };
};
