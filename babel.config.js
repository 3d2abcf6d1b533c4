module.exports = function (api) {
  // Worklets carry their source text for the phones' UI thread; a browser runs them as plain
  // functions, so the web build leaves that text out (about 230 kB).
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
