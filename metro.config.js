// Metro for the device and web builds.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);

// Keep Metro's caches inside the project rather than in the machine-wide temp folder.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache/metro') })];
config.fileMapCacheDirectory = path.join(__dirname, '.cache/metro-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// Node-only code (tests, scripts, the sample host) never goes into an app bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const root = escape(__dirname);
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${root}/(server|scripts|e2e)/`),
  new RegExp(`^${root}/src/.*\\.(test|fake)\\.tsx?$`),
];

// @react-navigation/stack reads InteractionManager off the whole react-native namespace, which
// puts every react-native-web module into the web bundle: on the web it gets that one module.
const stackInteractionManager = path.join(__dirname, 'src/app/navigation/stackInteractionManager.js');
const stackFolder = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
// react-native-paper's icon holds the whole glyph map of its icon font: on the web its components
// get one that loads it when an icon is first drawn.
const paperIcon = path.join(__dirname, 'src/components/controls/paperIcon.js');
const paperFolder = `${path.sep}react-native-paper${path.sep}`;
// @noble/hashes maps its "./crypto" to "./crypto.js" in its "browser" field, a path its exports
// leave out: the phone builds, which read that field, get the file the field names (one of the
// package's own: the ES build for its ES modules).
const nobleFolder = path.dirname(require.resolve('@noble/hashes/utils'));
const nobleCrypto = (origin) => path.join(nobleFolder, origin.startsWith(path.join(nobleFolder, 'esm')) ? 'esm' : '', 'crypto.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackFolder)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform === 'web' && moduleName.endsWith('/MaterialCommunityIcon') && context.originModulePath.includes(paperFolder)) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  if (platform !== 'web' && moduleName === '@noble/hashes/crypto') {
    return { type: 'sourceFile', filePath: nobleCrypto(context.originModulePath) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
