module.exports = function (api) {
  const forWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    // Paper's index imports every component it has; in the browser that is
    // code compiled and run before the first screen. Its own plugin points
    // each named import at the component's file instead.
    plugins: forWeb ? ['react-native-paper/babel'] : [],
  };
};
