module.exports = function (api) {
  // The config depends on the bundle's platform and on whether tests run (Jest sets NODE_ENV to
  // "test"); Babel caches one result per combination.
  const platform = api.caller((caller) => caller && caller.platform);
  if (api.env('test')) {
    // Screens behind `import()` load synchronously under test (jest/babelSyncImport.js).
    return { presets: ['babel-preset-expo'], plugins: ['./jest/babelSyncImport'] };
  }
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };

  // In the browser, worklets run on the one JS thread and nobody reads the code strings and
  // locations the worklets plugin embeds for the native UI runtime: leave them out. The preset's
  // own copy of the plugin is turned off so that it runs once, with this option.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
