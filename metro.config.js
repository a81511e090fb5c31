// Expo's default config already follows npm workspaces: the packages under
// packages/ are watched and resolved by their package names.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config is written into the bundle when a file is transformed, so a setting that
// app.config.js takes from the environment must be part of the transform cache's key.
config.cacheVersion = [
  config.cacheVersion ?? '',
  `RADAR_FAKE_VERDICT=${process.env.RADAR_FAKE_VERDICT ?? ''}`,
].join('|');

// ES module imports stay imports through the transform, so that a production export with
// EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH and EXPO_UNSTABLE_TREE_SHAKING (set by `build:web`) can drop
// the exports nobody imports: importing one atom through the kit index then costs one atom.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// The screens package freezes the screens out of view with react-freeze, whose thrown thenable
// React keeps retrying without end once three or more frozen screens draw again: they freeze with
// the app's own Freeze instead (src/App/navigation/Freeze.tsx).
const FREEZE = path.join(__dirname, 'src/App/navigation/Freeze.tsx');
// In the browser the app's own modules take the kit's lighter view and touchable.
const { browserPart } = require('./scripts/metroBrowserParts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-freeze') return { type: 'sourceFile', filePath: FREEZE };
  const part = platform === 'web' ? browserPart(moduleName, context.originModulePath) : undefined;
  if (part) return { type: 'sourceFile', filePath: part };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
