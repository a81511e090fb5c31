// Expo's default config already follows npm workspaces: the packages under
// packages/ are watched and resolved by their package names.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config is written into the bundle when a file is transformed, so a setting that
// app.config.js takes from the environment must be part of the transform cache's key.
config.cacheVersion = [
  config.cacheVersion ?? '',
  `RADAR_FAKE_VERDICT=${process.env.RADAR_FAKE_VERDICT ?? ''}`,
].join('|');

module.exports = config;
