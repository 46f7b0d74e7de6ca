// Parts of packages the app never uses, left out of every bundle at the resolver (metro.config.js):
// each file resolves as it would, then an emptied or stand-in module takes its place.
/* global __dirname -- a Node module, read by the Metro config */
const path = require('path');

// The crash reporter's session replay, user feedback and profiling: none is ever turned on (the
// reporter's options name no replay or profile rate, and the app shows no feedback widget).
const EMPTIED = [
  /\/node_modules\/@sentry-internal\/(replay|replay-canvas|feedback)\//,
  /\/node_modules\/@sentry\/browser\/build\/npm\/[^/]+\/[^/]+\/(feedbackAsync\.js|feedbackSync\.js|profiling\/)/,
  /\/node_modules\/@sentry\/react-native\/dist\/js\/(feedback|replay|profiling)\//,
  // Its tracing of AI clients, MCP servers, Supabase, Consola, tRPC and web routers, its server-side
  // parts and feature flags: only re-exported from the packages' indexes, never reached by a phone
  // app's integrations.
  /\/node_modules\/@sentry\/core\/build\/[^/]+\/(tracing\/(ai|vercel-ai|openai|google-genai|anthropic-ai|langchain|langgraph)\/|integrations\/mcp-server\/|integrations\/featureFlags\/|integrations\/(supabase|consola|zoderrors|requestdata)\.js|server-runtime-client\.js|trpc\.js|utils\/flushIfServerless\.js)/,
  /\/node_modules\/@sentry\/react\/build\/[^/]+\/(reactrouter[^/]*\.js|reactrouter-compat-utils\/|tanstackrouter\.js)/,
];

// The web renderer's check box, picker and progress bar: only its index names them, and the app
// draws its own controls.
const UNUSED_WEB_VIEWS = [
  /\/node_modules\/react-native-web\/dist\/(cjs\/)?exports\/(CheckBox|Picker|ProgressBar)\//,
];

// The layout animation presets the app never names (it enters with the fades); the web build's
// keyframes are tables of their own, which stay.
const PRESETS = [
  /\/node_modules\/react-native-reanimated\/(src|lib\/module)\/layoutReanimation\/defaultAnimations\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)\.(ts|js)$/,
];

// What the kept code still reads of those parts; and, in the package's own form for other platforms,
// the QR codes' SVG logo (the app draws none; this form needs no CSS parser) and the router's
// Material icons for native tabs (the app has none; this form needs no table of every symbol).
const STAND_INS = [
  [
    /\/@sentry\/react-native\/dist\/js\/feedback\/FeedbackWidgetProvider\.js$/,
    path.join(__dirname, 'standins', 'feedbackProvider.js'),
  ],
  [
    /\/@sentry\/react-native\/dist\/js\/replay\/mobilereplay\.js$/,
    path.join(__dirname, 'standins', 'mobileReplay.js'),
  ],
  [/\/react-native-qrcode-svg\/src\/LogoSVG\/index\.native\.js$/, null],
  [/\/expo-router\/build\/native-tabs\/utils\/materialIconConverter\.android\.js$/, null],
  // The router's web history, as its own newer copy has it: that one follows the browser's Back and
  // Forward, where the older one kept the entry it stood on before, wrote the next entry over it and
  // lost the way forward (Forward then rebuilt the whole app from the address).
  [
    /\/expo-router\/build\/fork\/createMemoryHistory\.js$/,
    (file) =>
      file.replace(/fork\/createMemoryHistory\.js$/, 'react-navigation/native/createMemoryHistory.js'),
  ],
];

/** What replaces a resolved file: a stand-in's path, 'empty', or null to keep it. */
function replacementFor(filePath, platform) {
  const file = filePath.split(path.sep).join('/');
  for (const [pattern, standIn] of STAND_INS) {
    if (!pattern.test(file)) continue;
    if (typeof standIn === 'function') return standIn(file).split('/').join(path.sep);
    return standIn ?? filePath.replace(/\.(native|android)\.js$/, '.js');
  }
  return [...EMPTIED, ...PRESETS, ...UNUSED_WEB_VIEWS].some((pattern) => pattern.test(file)) ? 'empty' : null;
}

/** Wraps a resolution: the resolved file, its stand-in, or an empty module. */
function leaveOut(resolution, platform) {
  if (resolution.type !== 'sourceFile') return resolution;
  const replacement = replacementFor(resolution.filePath, platform);
  if (replacement === 'empty') return { type: 'empty' };
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
}

module.exports = { leaveOut, replacementFor };
