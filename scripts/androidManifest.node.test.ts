import { readFileSync } from 'fs';
import path from 'path';

import { LOCALES } from '@/core/i18n/locales';

import { manifestProblems, pluginWarnings, startDirectionProblems } from './androidManifest';

// The parts of a generated project that the check reads, as `expo prebuild` writes them.
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION" tools:node="remove"/>
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" tools:node="remove"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <application android:name=".MainApplication" android:supportsRtl="true">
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

describe('the start direction in the generated project', () => {
  const MAIN_APPLICATION = `class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    StartDirection.apply(this)
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }
}`;
  const SETTER = `object StartDirection {
  private val RIGHT_TO_LEFT = setOf("ar")
  fun apply(context: Context) {
    i18n.allowRTL(context, false)
    if (prefs.getBoolean(FIRST_START_DONE, false)) return
    i18n.forceRTL(context, Locale.getDefault().language in RIGHT_TO_LEFT)
  }
}`;
  const problems = (over: { manifest?: string; main?: string; setter?: string | null } = {}) =>
    startDirectionProblems(
      over.manifest ?? MANIFEST,
      over.main ?? MAIN_APPLICATION,
      over.setter === undefined ? SETTER : over.setter,
      ['ar'],
    );

  test('set at the application’s creation, before React loads, it passes', () => {
    expect(problems()).toEqual([]);
  });

  test.each([
    [
      'right to left not supported',
      { manifest: MANIFEST.replace(' android:supportsRtl="true"', '') },
      'the application does not declare android:supportsRtl="true"',
    ],
    [
      'no call',
      { main: MAIN_APPLICATION.replace('    StartDirection.apply(this)\n', '') },
      'MainApplication.onCreate does not set the start direction',
    ],
    [
      'the call after React loads',
      {
        main: MAIN_APPLICATION.replace('    StartDirection.apply(this)\n', '').replace(
          'loadReactNative(this)\n',
          'loadReactNative(this)\n    StartDirection.apply(this)\n',
        ),
      },
      'the start direction is set after React loads',
    ],
    ['no setter', { setter: null }, 'StartDirection.kt is missing'],
    [
      'the phone’s direction followed',
      { setter: SETTER.replace('allowRTL(context, false)', 'allowRTL(context, true)') },
      'the layout still follows the phone’s own direction',
    ],
    [
      'other languages right to left',
      { setter: SETTER.replace('setOf("ar")', 'setOf("ar", "he")') },
      'the first start is right to left for [ar, he], not [ar]',
    ],
    [
      'the first start forced one way',
      { setter: SETTER.replace('Locale.getDefault().language in RIGHT_TO_LEFT', 'false') },
      'the first start does not take its direction from the phone’s language',
    ],
  ])('with %s, it fails and says why', (_case, over, problem) => {
    expect(problems(over)).toEqual([problem]);
  });

  test('the app config names the app’s right-to-left languages to the plugin that sets it', () => {
    const app = JSON.parse(readFileSync(path.join(__dirname, '../app.json'), 'utf8'));
    const plugin = app.expo.plugins.find(
      (entry: unknown) => Array.isArray(entry) && entry[0] === './plugins/startDirection',
    );
    expect(plugin?.[1]).toEqual({ rightToLeft: LOCALES.filter((l) => l.rtl).map((l) => l.code) });
  });
});
