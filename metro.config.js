// Learn more: https://docs.expo.dev/guides/customizing-metro/
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { leaveOut } = require('./metro/leftOut');
const { withSplitEntry } = require('./metro/splitEntry');

const config = getDefaultConfig(__dirname);

// The web build's faces are WOFF2 (ui/fonts/).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// The app draws with Ionicons alone: its imports of the icon package get that one family, so the
// other families, their glyph maps and their fonts stay out of every build.
const IONICONS_ONLY = path.join(__dirname, 'metro', 'ioniconsOnly.js');
const inNodeModules = (file) => file.split(path.sep).includes('node_modules');

// Benchmark only (scripts/benchWeb.ts): weighs the later languages still without texts at full size,
// by laying the files of this folder over theirs. Unset in every real build.
const BENCH_TEXTS = process.env.VANTIR_BENCH_TEXTS;
const LATER_TEXTS = /^@\/texts\/(pt|de|it|ar|zh|ja)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons' && !inNodeModules(context.originModulePath)) {
    return { type: 'sourceFile', filePath: IONICONS_ONLY };
  }
  const later = BENCH_TEXTS ? LATER_TEXTS.exec(moduleName) : null;
  const filled = later ? path.join(BENCH_TEXTS, `${later[1]}.ts`) : null;
  if (filled && fs.existsSync(filled)) return { type: 'sourceFile', filePath: filled };
  return leaveOut(context.resolveRequest(context, moduleName, platform), platform);
};

// The web build evaluates a module when its value is first used rather than when it is imported,
// so the work of the first task is what the first screen needs.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await baseTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The web export's entry is cut into scripts that the browser compiles side by side, the first
// screen's modules (listed by `npm run web:start-modules`) in scripts it compiles whole.
const START_MODULES = path.join(__dirname, 'metro', 'startModules.json');
config.serializer.customSerializer = withSplitEntry(config.serializer.customSerializer, {
  root: __dirname,
  startModules: fs.existsSync(START_MODULES) ? JSON.parse(fs.readFileSync(START_MODULES, 'utf8')) : [],
});

module.exports = config;
