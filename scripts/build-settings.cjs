// The app's build settings, each from the environment or its default. The production build
// (scripts/build.mjs) and the native shell's configuration (capacitor.config.ts) both read
// them here, so a phone build and its web content always name the same school and service.
const { version: packageVersion } = require('../package.json');

const ServicePath = '/OrvoService/VavuvudavaVarodud.svc/';
const MapProviders = ['offline', 'provider'];

/** The origin of an address, or the empty text for one that cannot be read. */
function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

function buildSettings(env = process.env) {
  const serviceUrl = env.SCHOOL_SERVICE_URL ?? `http://localhost:8100${ServicePath}`;
  return {
    SCHOOL_SERVICE_URL: serviceUrl,
    SCHOOL_TEST_SERVICE_URL: env.SCHOOL_TEST_SERVICE_URL ?? `https://test.invalid${ServicePath}`,
    SCHOOL_UAT_SERVICE_URL: env.SCHOOL_UAT_SERVICE_URL ?? `https://uat.invalid${ServicePath}`,
    STORE_PACKAGE_ID: env.STORE_PACKAGE_ID ?? 'school.holve.elmbrae.parent',
    SCHOOL_SERVICE_TIMEOUT_MS: Number(env.SCHOOL_SERVICE_TIMEOUT_MS ?? 30000),
    // "offline" draws maps without the map provider (development, tests); "provider" loads
    // the provider's maps with the school's browser key.
    MAP_PROVIDER: env.MAP_PROVIDER ?? 'offline',
    MAP_BROWSER_KEY: env.MAP_BROWSER_KEY ?? '',
    // Where the Cashfree checkout script is loaded from; by default the stand-in's pretend one.
    CASHFREE_SCRIPT_HOST: env.CASHFREE_SCRIPT_HOST ?? `${originOf(serviceUrl)}/fake-gateway/cashfree-sdk`,
    // The app's own version, shown in the side menu (a phone build also reads the installed one).
    APP_VERSION: packageVersion,
  };
}

/** What is wrong with the settings, or an empty list. */
function settingsProblems(settings) {
  const problems = [];
  if (!settings.SCHOOL_SERVICE_URL.endsWith(ServicePath)) {
    problems.push(`SCHOOL_SERVICE_URL must end with ${ServicePath}`);
  }
  if (!Number.isFinite(settings.SCHOOL_SERVICE_TIMEOUT_MS) || settings.SCHOOL_SERVICE_TIMEOUT_MS <= 0) {
    problems.push('SCHOOL_SERVICE_TIMEOUT_MS must be a positive number of milliseconds');
  }
  if (!MapProviders.includes(settings.MAP_PROVIDER)) {
    problems.push(`MAP_PROVIDER must be one of ${MapProviders.join(', ')}`);
  } else if (settings.MAP_PROVIDER === 'provider' && settings.MAP_BROWSER_KEY.trim() === '') {
    problems.push('MAP_PROVIDER "provider" needs the map browser key in MAP_BROWSER_KEY');
  }
  if (!/^https?:\/\/[^/]/.test(settings.CASHFREE_SCRIPT_HOST) || settings.CASHFREE_SCRIPT_HOST.endsWith('/')) {
    problems.push('CASHFREE_SCRIPT_HOST must be an http(s) address without a closing "/"');
  }
  return problems;
}

/**
 * Whether the phone shell lets plain http through: only for a service address given as http on
 * purpose (the stand-in on a developer's network), never for the default one.
 */
function allowsCleartext(env = process.env) {
  return (env.SCHOOL_SERVICE_URL ?? '').startsWith('http:');
}

module.exports = { buildSettings, settingsProblems, allowsCleartext };
