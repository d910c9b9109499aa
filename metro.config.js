// Expo's Metro configuration, with one change for the web: inline requires. A module is then
// set up when it is first used rather than when the module importing it is, so the page's
// first frame runs only the code that frame draws, and the rest of the first screen's code
// runs a frame later, when it is drawn. Phones keep Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

module.exports = config;
