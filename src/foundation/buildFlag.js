// Plain CommonJS: the app's build settings and the bundler's config (metro.config.js, which
// Node loads as it is) read yes/no settings the same way.

const ON = ['1', 'true', 'yes', 'on'];

/**
 * A yes/no build setting: "1", "true", "yes" or "on", in any case and with blanks around, is on;
 * any other text is off; no text or blanks give the fallback.
 * @param {string | undefined} value
 * @param {boolean} fallback
 * @returns {boolean}
 */
function flagValue(value, fallback) {
  if (value == null || value.trim() === '') return fallback;
  return ON.includes(value.trim().toLowerCase());
}

// Demo mode, and the busy demo seed that only the scale benchmark builds with.
const FOLDED = ['EXPO_PUBLIC_DEMO_MODE', 'EXPO_PUBLIC_DEMO_BUSY'];

/**
 * Rewrites the demo settings in `env` to the exact text "1" or "0" before the bundler inlines
 * them, so that the literal tests of api(), the upload and the demo seed fold and each bundle
 * carries one backend and one seed.
 * @param {Record<string, string | undefined>} env
 */
function normaliseDemoMode(env) {
  for (const name of FOLDED) {
    if (env[name] == null) continue;
    env[name] = flagValue(env[name], false) ? '1' : '0';
  }
}

module.exports = { flagValue, normaliseDemoMode };
