/**
 * Adjusts Expo's default Metro settings: two package names resolve to small local files, and
 * `require` calls are inlined, so a module loads when it is first used.
 */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Parts of the status renderer that the app never draws (see metro/).
const standIns = {
  'prism-react-renderer': path.join(__dirname, 'metro', 'emptyHighlighter.js'),
  '@react-native-vector-icons/material-design-icons': path.join(
    __dirname,
    'metro',
    'emptyIcons.js',
  ),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standIns[moduleName];
  // Matches the exact module name; a deeper path into either package resolves as usual.
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  // Expo's options are spread first, so only `inlineRequires` is overridden.
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
