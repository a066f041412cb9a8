// The floor has no node_modules of its own: it builds from the project's, so both use the same versions.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The real path: in a copy of the tree whose node_modules is a link, the link's path and the real one
// would give two copies of React.
const projectModules = fs.realpathSync(path.resolve(__dirname, '..', '..', '..', 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectModules];
config.resolver.nodeModulesPaths = [projectModules];

module.exports = config;
