// Inline requires, as in React Native's own template: a module runs when its first export is used rather
// than at program load, so the screens that start-up does not draw (intro, About, the licence list, the
// language list) cost nothing before the web view's first request.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// Expo writes the EXPO_PUBLIC_ variables into a module as it transforms it, and Metro keys a transformed module
// by its content and its transform settings only: another checkout on the machine, which shares the cache folder,
// could otherwise hand a staging build the production transform of the same file (no debug menu).
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicEnv].join('\n');
module.exports = config;
