// Inline requires, as in React Native's own template: a module runs when its first export is used rather
// than at program load, so the screens that start-up does not draw (intro, About, the licence list, the
// language list) cost nothing before the web view's first request.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
