// Expo's Metro configuration, with two changes.
//
// The build's public settings (EXPO_PUBLIC_*, the site's origin among them) are written into
// the code when a module is transformed, and Metro's transform cache does not know them: a
// second export with another origin would reuse the modules of the first. They are part of
// the cache's version, so every build, for the web and the phones alike, carries its own;
// a build with the settings of an earlier one still reuses that one's work.
//
// For the web, inline requires: a module is then set up when it is first used rather than
// when the module importing it is, so the page's first frame runs only the code that frame
// draws, and the rest of the first screen's code runs a frame later, when it is drawn.
// Phones keep Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = JSON.stringify([config.cacheVersion ?? '', publicSettings]);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

module.exports = config;
