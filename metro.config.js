// Expo's Metro settings, plus:
// - one copy of axios: apisauce requires its CommonJS build while the app's own imports would take the
//   ES module one, and the bundle would carry both;
// - zod's message languages cut to English (see scripts/web/zodLocales.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const axiosBuild = require.resolve('axios/dist/browser/axios.cjs');
const zodLocales = path.join(__dirname, 'scripts/web/zodLocales.js');
const zodModule = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/]/;
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'axios') return { type: 'sourceFile', filePath: axiosBuild };
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && zodModule.test(context.originModulePath)) return { type: 'sourceFile', filePath: zodLocales };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
