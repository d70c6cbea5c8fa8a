// Replaces the identifier __BUILD_CONFIG__ with the resolved configuration
// object, so the native bundler reads the same settings as the web build.
module.exports = function buildConfigPlugin({ types: t }, options) {
  const config = options.config || {};
  return {
    name: 'inline-build-config',
    visitor: {
      Identifier(p) {
        if (p.node.name !== '__BUILD_CONFIG__' || !p.isReferencedIdentifier()) return;
        if (p.scope.hasBinding('__BUILD_CONFIG__')) return;
        p.replaceWith(t.valueToNode(config));
      },
    },
  };
};
