module.exports = function (api) {
  // The config depends on the bundle's platform; Babel caches one result per platform.
  const platform = api.caller((caller) => caller && caller.platform);
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };

  // In the browser, worklets run on the one JS thread and nobody reads the code strings and
  // locations the worklets plugin embeds for the native UI runtime: leave them out. The preset's
  // own copy of the plugin is turned off so that it runs once, with this option.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
