module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { decorators: { version: '2023-11' } }]],
    // The browser loads react-native-web's components where they are first used (see the plugin).
    plugins: web ? [require('./scripts/babel-lazy-web-exports')] : [],
  };
};
