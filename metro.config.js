// Expo's Metro settings, plus one copy of axios: apisauce requires its CommonJS build while the app's
// own imports would take the ES module one, and the bundle would carry both.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const axiosBuild = require.resolve('axios/dist/browser/axios.cjs');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'axios') return { type: 'sourceFile', filePath: axiosBuild };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
