// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's theme fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// EXPO_PUBLIC_ values (the edition above all) are written into the transformed files, and the
// transform cache is shared by every checkout on the machine: without them in its key, a build of
// one edition can be served files transformed for another.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicEnv].join('|');

// The kit gallery is in the development edition's browser build only; every other build gets an
// empty screen in its place, so none of the gallery's code ships there.
const GALLERY = '@/dev/kitGallery/KitGallery';
const edition = process.env.EXPO_PUBLIC_EDITION || 'dev';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target =
    moduleName === GALLERY && (platform !== 'web' || edition !== 'dev')
      ? '@/dev/kitGallery/NoKitGallery'
      : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, target, platform);
};

module.exports = config;
