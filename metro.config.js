// https://docs.expo.dev/guides/customizing-metro/
const { existsSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { editionRecord } = require('./editions/records');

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

const edition = process.env.EXPO_PUBLIC_EDITION || 'dev';
// An unknown edition fails the build here.
editionRecord(edition);

// What a bundle holds of the editions is decided here, so that the bundler leaves the rest out:
// - editions/record.js (every record, for tests and tools) becomes the edition's own JSON file;
// - a module named `*.devEdition.*` (simulations, the stand-in's addresses, plain http to this
//   machine) is the development edition's only: every other edition gets its `*.otherEditions.*`
//   sibling;
// - the kit gallery is in the development edition's browser build only; every other build gets
//   an empty screen in its place.
const EDITION_RECORD = path.join(__dirname, 'editions', 'record.js');
const DEV_EDITION_ONLY = /\.devEdition(?=\.[^/\\]+$)/;
const GALLERY = '@/dev/kitGallery/KitGallery';

function forThisEdition(resolution) {
  if (resolution.type !== 'sourceFile') return resolution;
  const { filePath } = resolution;
  if (filePath === EDITION_RECORD) {
    return { ...resolution, filePath: path.join(__dirname, 'editions', `${edition}.json`) };
  }
  if (edition === 'dev' || !DEV_EDITION_ONLY.test(filePath)) return resolution;
  const other = filePath.replace(DEV_EDITION_ONLY, '.otherEditions');
  if (!existsSync(other)) {
    throw new Error(`${path.relative(__dirname, filePath)} has no .otherEditions sibling`);
  }
  return { ...resolution, filePath: other };
}

// The phone bundles evaluate a module where the code first uses what it imports (Metro's inline
// requires), so the app's start runs only what its first screen draws; a module imported for its
// side effects alone (`import 'x'`) still runs in its place. The browser build splits its files
// instead, and keeps its imports in order.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target =
    moduleName === GALLERY && (platform !== 'web' || edition !== 'dev')
      ? '@/dev/kitGallery/NoKitGallery'
      : moduleName;
  return forThisEdition((resolveRequest ?? context.resolveRequest)(context, target, platform));
};

module.exports = config;
