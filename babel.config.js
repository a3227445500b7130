// Jest runs CommonJS without a bundler: a lazy part's `import()` becomes a require there.
function dynamicImportAsRequire({ template }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const [source] = path.node.arguments;
        path.replaceWith(
          template.expression.ast`Promise.resolve().then(() => require(${source}))`,
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
