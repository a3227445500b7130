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
    // The worklets plugin is listed by hand below, so the preset must not add it a second time.
    presets: [['babel-preset-expo', { worklets: false }]],
    // The worklets plugin goes last: it must see the code every other plugin has produced.
    plugins: [...(isTest ? [dynamicImportAsRequire] : []), 'react-native-worklets/plugin'],
  };
};
