/**
 * The import map of Paper's Babel plugin (babel.config.js), with the two
 * Material 3 themes added: Paper's own map lacks them, so an import of either
 * would bring Paper's index, and every component it has, into the browser's
 * start-up.
 */
const paperMap = require('react-native-paper/lib/mappings.json');

const themesFolder = 'lib/module/styles/themes/v3';

module.exports = {
  ...paperMap,
  mappings: {
    ...paperMap.mappings,
    MD3LightTheme: { path: `${themesFolder}/LightTheme`, name: 'MD3LightTheme' },
    MD3DarkTheme: { path: `${themesFolder}/DarkTheme`, name: 'MD3DarkTheme' },
  },
};
