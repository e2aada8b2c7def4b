// The bundler's settings: Expo's defaults, and for the web build requires inlined at their first use, so that a
// module the first screen does not reach is defined in the entry but not run at the start (phones keep the
// defaults). Imports written only for their side effects (`import 'x'`) are never inlined; nor are the modules
// below, which register themselves with other services when they load and so must load where they are imported.
const { getDefaultConfig } = require('expo/metro-config');

/** Never inlined by the bundler itself. */
const BUNDLER_EAGER = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];

/** Our modules that connect themselves to the legacy client, the session, the root or the kit when they load. */
const SELF_REGISTERING = [
  '@/services/chat',
  '@/services/offers',
  '@/services/online',
  '@/services/routeActive',
  '@/services/tutorial',
];

const config = getDefaultConfig(__dirname);
// The browser's typefaces are WOFF2 files (src/platform/fonts/webFaces.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: {
      ...base.transform,
      inlineRequires: true,
      nonInlinedRequires: [...BUNDLER_EAGER, ...SELF_REGISTERING],
    },
  };
};

module.exports = config;
