/**
 * The Jest "node" project runs babel-jest without presets, so server code
 * gets Expo's preset (which strips TypeScript) from here.
 */
module.exports = { presets: ['babel-preset-expo'] };
