// Expo's default config already follows npm workspaces: the packages under
// packages/ are watched and resolved by their package names.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
