import { manifestProblems, pluginWarnings } from './androidManifest';

// The parts of a generated project that the check reads, as `expo prebuild` writes them.
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION" tools:node="remove"/>
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" tools:node="remove"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="vantir"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;
const GRADLE = `android {
    namespace 'app.vantir.mobile'
    defaultConfig {
        applicationId 'app.vantir.mobile'
    }
}`;

describe('the generated Android project', () => {
  test('as the app config makes it, it passes', () => {
    expect(manifestProblems(MANIFEST, GRADLE)).toEqual([]);
  });

  test.each([
    [
      'precise location requested',
      MANIFEST.replace('ACCESS_FINE_LOCATION" tools:node="remove"', 'ACCESS_FINE_LOCATION"'),
      GRADLE,
      'ACCESS_FINE_LOCATION is requested',
    ],
    [
      'background location requested',
      MANIFEST.replace('ACCESS_BACKGROUND_LOCATION" tools:node="remove"', 'ACCESS_BACKGROUND_LOCATION"'),
      GRADLE,
      'ACCESS_BACKGROUND_LOCATION is requested',
    ],
    [
      'coarse location missing',
      MANIFEST.replace('ACCESS_COARSE_LOCATION"/>', 'ACCESS_COARSE_LOCATION" tools:node="remove"/>'),
      GRADLE,
      'ACCESS_COARSE_LOCATION is not requested',
    ],
    [
      'notifications not allowed to post',
      MANIFEST.replace(/.*POST_NOTIFICATIONS.*\n/, ''),
      GRADLE,
      'POST_NOTIFICATIONS is not requested',
    ],
    [
      'the link scheme lost',
      MANIFEST.replace('android:scheme="vantir"', 'android:scheme="other"'),
      GRADLE,
      'no browsable VIEW intent filter for the "vantir" scheme',
    ],
    [
      'another application id',
      MANIFEST,
      GRADLE.replace("applicationId 'app.vantir.mobile'", "applicationId 'com.example'"),
      'applicationId is com.example, not app.vantir.mobile',
    ],
  ])('with %s, it fails and says why', (_case, manifest, gradle, problem) => {
    expect(manifestProblems(manifest, gradle)).toEqual([problem]);
  });
});

test('a warning of a config plugin is a problem of its own', () => {
  const output = [
    '- Running prebuild',
    '» android: EDGE_TO_EDGE_PLUGIN: `edgeToEdgeEnabled` customization is no longer available.',
    '✔ Finished prebuild',
  ].join('\n');
  expect(pluginWarnings(output)).toEqual([
    '» android: EDGE_TO_EDGE_PLUGIN: `edgeToEdgeEnabled` customization is no longer available.',
  ]);
  expect(pluginWarnings('- Running prebuild\n✔ Finished prebuild')).toEqual([]);
});
