/**
 * What the generated Android project must hold, read from its manifest and its app build file.
 * Answers the problems found, none when the project is as the app needs it.
 */

export const ANDROID_PACKAGE = 'app.vantir.mobile';
export const LINK_SCHEME = 'vantir';

const PERMISSION = 'android.permission.';
const MUST_HAVE = ['ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'];
const MUST_NOT_HAVE = ['ACCESS_FINE_LOCATION', 'ACCESS_BACKGROUND_LOCATION', 'FOREGROUND_SERVICE_LOCATION'];

interface Permission {
  name: string;
  removed: boolean;
}

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`${name.replace(':', '\\:')}\\s*=\\s*"([^"]*)"`).exec(tag);
  return match ? match[1] : null;
}

function permissionsOf(manifest: string): Permission[] {
  const tags = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags.flatMap((tag) => {
    const name = attribute(tag, 'android:name');
    return name ? [{ name, removed: attribute(tag, 'tools:node') === 'remove' }] : [];
  });
}

/** The schemes the app's activities answer to (VIEW intent filters that a browser may open). */
function linkSchemes(manifest: string): string[] {
  const filters = manifest.match(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g) ?? [];
  return filters
    .filter(
      (f) => f.includes('android.intent.action.VIEW') && f.includes('android.intent.category.BROWSABLE'),
    )
    .flatMap((f) => (f.match(/<data\b[^>]*>/g) ?? []).map((tag) => attribute(tag, 'android:scheme')))
    .filter((scheme): scheme is string => scheme !== null);
}

export function manifestProblems(manifest: string, appBuildGradle: string): string[] {
  const problems: string[] = [];
  const ids = [...appBuildGradle.matchAll(/\b(applicationId|namespace)\s+['"]([^'"]+)['"]/g)];
  for (const key of ['applicationId', 'namespace']) {
    const found = ids.find((m) => m[1] === key)?.[2];
    if (found !== ANDROID_PACKAGE) problems.push(`${key} is ${found ?? 'missing'}, not ${ANDROID_PACKAGE}`);
  }
  const declared = manifest.match(/<manifest\b[^>]*>/)?.[0] ?? '';
  const pkg = attribute(declared, 'package');
  if (pkg !== null && pkg !== ANDROID_PACKAGE)
    problems.push(`manifest package is ${pkg}, not ${ANDROID_PACKAGE}`);

  if (!linkSchemes(manifest).includes(LINK_SCHEME)) {
    problems.push(`no browsable VIEW intent filter for the "${LINK_SCHEME}" scheme`);
  }

  const permissions = permissionsOf(manifest);
  const granted = (short: string) => permissions.some((p) => p.name === PERMISSION + short && !p.removed);
  for (const short of MUST_HAVE) if (!granted(short)) problems.push(`${short} is not requested`);
  for (const short of MUST_NOT_HAVE) if (granted(short)) problems.push(`${short} is requested`);
  return problems;
}

/** The warnings config plugins gave while generating the project ("» android: …" lines). */
export function pluginWarnings(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^»\s*android:/.test(line));
}

/**
 * The layout direction of the start language, set before the first layout: the application lays out
 * right to left at all, calls the direction's setter at its creation before React loads, never
 * follows the phone's own direction, and forces right to left on the first start exactly for the
 * app's right-to-left languages. `startDirection` is the setter's source, null when it is missing.
 */
export function startDirectionProblems(
  manifest: string,
  mainApplication: string,
  startDirection: string | null,
  rightToLeft: readonly string[],
): string[] {
  const problems: string[] = [];
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  if (attribute(application, 'android:supportsRtl') !== 'true')
    problems.push('the application does not declare android:supportsRtl="true"');

  const onCreate = mainApplication.match(/override fun onCreate\(\) \{([\s\S]*?)\n {2}\}/)?.[1] ?? '';
  const call = onCreate.indexOf('StartDirection.apply(this)');
  const react = onCreate.indexOf('loadReactNative(this)');
  if (call < 0) problems.push('MainApplication.onCreate does not set the start direction');
  else if (react >= 0 && react < call) problems.push('the start direction is set after React loads');

  if (startDirection === null) {
    problems.push('StartDirection.kt is missing');
    return problems;
  }
  if (!/allowRTL\(context, false\)/.test(startDirection))
    problems.push('the layout still follows the phone’s own direction');
  const languages = startDirection.match(/RIGHT_TO_LEFT = setOf\(([^)]*)\)/)?.[1] ?? '';
  const found = [...languages.matchAll(/"([^"]+)"/g)].map((m) => m[1]).sort();
  const expected = [...rightToLeft].sort();
  if (found.join(',') !== expected.join(','))
    problems.push(`the first start is right to left for [${found.join(', ')}], not [${expected.join(', ')}]`);
  if (!/forceRTL\(context, Locale\.getDefault\(\)\.language in RIGHT_TO_LEFT\)/.test(startDirection))
    problems.push('the first start does not take its direction from the phone’s language');
  return problems;
}
