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
