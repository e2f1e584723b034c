// The app's own toolchain, with an empty app in the place of the shell.
const path = require('node:path');

const config = require('../metro.config.cjs');

const { resolveRequest } = config.resolver;
const emptyApp = { type: 'sourceFile', filePath: path.join(__dirname, 'emptyApp.tsx') };

config.resolver.resolveRequest = (context, name, platform) =>
  name === '@/shell/launch' ? emptyApp : resolveRequest(context, name, platform);

module.exports = config;
