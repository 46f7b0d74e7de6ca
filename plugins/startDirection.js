/**
 * Lays the Android app out in the direction of its start language from the very first start, before
 * anything is laid out: right to left only when the phone's language is one of the app's right-to-left
 * languages, whatever direction the phone's own language runs in (a phone set to Hebrew, Persian or
 * Urdu opens the app in French, left to right). Later starts keep the direction the app asked for when
 * the user last chose a language.
 *
 * Options: `rightToLeft`, the language codes of the app's right-to-left languages.
 */
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withMainApplication } = require('expo/config-plugins');

const CALL = 'StartDirection.apply(this)';
const ON_CREATE = /(override fun onCreate\(\) \{\n(\s*)super\.onCreate\(\)\n)/;

/** The Kotlin object that sets the direction, in the app's package. */
function startDirectionSource(pkg, rightToLeft) {
  const languages = rightToLeft.map((code) => JSON.stringify(code)).join(', ');
  return `package ${pkg}

import android.content.Context
import com.facebook.react.modules.i18nmanager.I18nUtil
import java.util.Locale

/** The layout direction of the app's start language, set before the first layout. */
object StartDirection {
  private val RIGHT_TO_LEFT = setOf(${languages})
  private const val PREFS = "${pkg}.startDirection"
  private const val FIRST_START_DONE = "firstStartDone"

  @JvmStatic
  fun apply(context: Context) {
    val i18n = I18nUtil.instance
    // Never the phone's own direction: only the app's language decides.
    i18n.allowRTL(context, false)
    val prefs = context.getSharedPreferences(PREFS, Context.MODE_PRIVATE)
    if (prefs.getBoolean(FIRST_START_DONE, false)) return
    // The first start opens in the phone's language when the app has it, so in Arabic only on an Arabic phone.
    i18n.forceRTL(context, Locale.getDefault().language in RIGHT_TO_LEFT)
    prefs.edit().putBoolean(FIRST_START_DONE, true).apply()
  }
}
`;
}

function withStartDirection(config, { rightToLeft = [] } = {}) {
  const pkg = config.android && config.android.package;
  if (!pkg) throw new Error('startDirection: the app config names no Android package');

  config = withMainApplication(config, (mod) => {
    const source = mod.modResults.contents;
    if (source.includes(CALL)) return mod;
    if (mod.modResults.language !== 'kt' || !ON_CREATE.test(source))
      throw new Error('startDirection: MainApplication.onCreate was not found where expected');
    mod.modResults.contents = source.replace(ON_CREATE, `$1$2${CALL}\n`);
    return mod;
  });

  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/java', ...pkg.split('.'));
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'StartDirection.kt'), startDirectionSource(pkg, rightToLeft));
      return mod;
    },
  ]);
}

module.exports = withStartDirection;
