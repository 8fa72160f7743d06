module.exports = function (api) {
  const forWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    // Paper's index imports every component it has; in the browser that is
    // code compiled and run before the first screen. Its own plugin points
    // each named import at the component's file instead (its map, with the
    // themes it lacks added, in paper_import_map.js).
    plugins: forWeb
      ? [['react-native-paper/babel', { mappings: require.resolve('./paper_import_map.js') }]]
      : [],
  };
};
