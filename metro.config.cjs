const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are inlined while a file is transformed, so a cached file must not outlive them.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings.sort())).digest('hex');

// The CommonJS build of tslib has no default export under Metro, and echarts needs one.
const tslib = {
  type: 'sourceFile',
  filePath: path.join(__dirname, 'node_modules/tslib/tslib.es6.js'),
};

config.resolver.resolveRequest = (context, name, platform) =>
  name === 'tslib' ? tslib : context.resolveRequest(context, name, platform);

module.exports = config;
