// The app's build settings, each from the environment or its default. The production build
// (scripts/build.mjs) and the native shell's configuration (capacitor.config.ts) both read
// them here, so a phone build and its web content always name the same school and service.
const { version: packageVersion } = require('../package.json');

const ServicePath = '/OrvoService/VavuvudavaVarodud.svc/';
const MapProviders = ['offline', 'provider'];

/**
 * The gateways' own hosts, by vendor code ("*": the codes not listed, which post the Cashfree
 * form): where the app may post an order's form or open a gateway's page. For "CASHFREE",
 * the hosts the checkout script may come from.
 */
const GatewayHosts = {
  PAYU: ['secure.payu.in'],
  HDPAYU: ['secure.payu.in'],
  PAYUM: ['secure.payu.in'],
  CCAVEN: ['secure.ccavenue.com'],
  CASHFREE: ['sdk.cashfree.com'],
  AIPAY: ['payments.airpay.co.in'],
  '*': ['www.cashfree.com'],
};

/** The origin of an address, or the empty text for one that cannot be read. */
function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

const listed = (text) => (text ?? '').split(/[\s,]+/).filter((item) => item !== '');

/** "CODE=host,host;CODE=host": each code given replaces its default hosts. */
function gatewayHostsFrom(text) {
  const hosts = { ...GatewayHosts };
  for (const entry of (text ?? '').split(';')) {
    if (entry.trim() === '') continue;
    const at = entry.indexOf('=');
    hosts[(at < 0 ? entry : entry.slice(0, at)).trim()] = at < 0 ? [] : listed(entry.slice(at + 1)).map((host) => host.toLowerCase());
  }
  return hosts;
}

function buildSettings(env = process.env) {
  // A build for development and tests (the stand-in): an http service, the stand-in's pretend
  // Cashfree script and its pretend gateways are allowed. Never set for a build given to parents.
  const development = env.DEVELOPMENT_BUILD === '1';
  const serviceUrl = env.SCHOOL_SERVICE_URL ?? (development ? `http://localhost:8100${ServicePath}` : '');
  const serviceOrigin = originOf(serviceUrl);
  const gatewayHosts = gatewayHostsFrom(env.GATEWAY_HOSTS);
  return {
    DEVELOPMENT_BUILD: development,
    SCHOOL_SERVICE_URL: serviceUrl,
    SCHOOL_TEST_SERVICE_URL: env.SCHOOL_TEST_SERVICE_URL ?? `https://test.invalid${ServicePath}`,
    SCHOOL_UAT_SERVICE_URL: env.SCHOOL_UAT_SERVICE_URL ?? `https://uat.invalid${ServicePath}`,
    STORE_PACKAGE_ID: env.STORE_PACKAGE_ID ?? 'school.holve.elmbrae.parent',
    SCHOOL_SERVICE_TIMEOUT_MS: Number(env.SCHOOL_SERVICE_TIMEOUT_MS ?? 30000),
    // "offline" draws maps without the map provider (development, tests); "provider" loads
    // the provider's maps with the school's browser key.
    MAP_PROVIDER: env.MAP_PROVIDER ?? 'offline',
    MAP_BROWSER_KEY: env.MAP_BROWSER_KEY ?? '',
    // Where the Cashfree checkout script is loaded from; in development by default the stand-in's pretend one.
    CASHFREE_SCRIPT_HOST: env.CASHFREE_SCRIPT_HOST ?? (development ? `${serviceOrigin}/fake-gateway/cashfree-sdk` : ''),
    // The origins each vendor code's gateway may be sent to; in development also the stand-in's pretend gateways.
    GATEWAY_ORIGINS: Object.fromEntries(
      Object.entries(gatewayHosts).map(([code, hosts]) => [
        code,
        [...hosts.map((host) => `https://${host}`), ...(development && serviceOrigin ? [serviceOrigin] : [])],
      ]),
    ),
    // Origins besides the app's and the service's that the school's pictures may come from.
    IMAGE_ORIGINS: listed(env.IMAGE_ORIGINS),
    // The app's own version, shown in the side menu (a phone build also reads the installed one).
    APP_VERSION: packageVersion,
  };
}

const isHttps = (address) => /^https:\/\/[^/]/.test(address);
const isWebAddress = (address) => /^https?:\/\/[^/]/.test(address);

/** What is wrong with the settings, or an empty list. */
function settingsProblems(settings) {
  const problems = [];
  const development = settings.DEVELOPMENT_BUILD;
  if (!settings.SCHOOL_SERVICE_URL.endsWith(ServicePath)) {
    problems.push(`SCHOOL_SERVICE_URL must end with ${ServicePath}`);
  }
  if (!development && !isHttps(settings.SCHOOL_SERVICE_URL)) {
    problems.push('SCHOOL_SERVICE_URL must be an https address (DEVELOPMENT_BUILD=1 allows http, for the stand-in)');
  }
  if (!Number.isFinite(settings.SCHOOL_SERVICE_TIMEOUT_MS) || settings.SCHOOL_SERVICE_TIMEOUT_MS <= 0) {
    problems.push('SCHOOL_SERVICE_TIMEOUT_MS must be a positive number of milliseconds');
  }
  if (!MapProviders.includes(settings.MAP_PROVIDER)) {
    problems.push(`MAP_PROVIDER must be one of ${MapProviders.join(', ')}`);
  } else if (settings.MAP_PROVIDER === 'provider' && settings.MAP_BROWSER_KEY.trim() === '') {
    problems.push('MAP_PROVIDER "provider" needs the map browser key in MAP_BROWSER_KEY');
  }
  const scriptHost = settings.CASHFREE_SCRIPT_HOST;
  if (!(development ? isWebAddress(scriptHost) : isHttps(scriptHost)) || scriptHost.endsWith('/')) {
    problems.push(
      development
        ? 'CASHFREE_SCRIPT_HOST must be an http(s) address without a closing "/"'
        : 'CASHFREE_SCRIPT_HOST must be given: the https address of the Cashfree checkout script\'s host, without a closing "/"',
    );
  } else if (!(settings.GATEWAY_ORIGINS.CASHFREE ?? []).includes(originOf(scriptHost))) {
    problems.push('CASHFREE_SCRIPT_HOST must be on one of the CASHFREE hosts in GATEWAY_HOSTS');
  }
  for (const [code, origins] of Object.entries(settings.GATEWAY_ORIGINS)) {
    if (!Object.hasOwn(GatewayHosts, code)) {
      problems.push(`GATEWAY_HOSTS names ${JSON.stringify(code)}; the codes are ${Object.keys(GatewayHosts).join(', ')}`);
    } else if (origins.some((origin) => originOf(origin) !== origin)) {
      problems.push(`GATEWAY_HOSTS for ${code} must be host names (with a port where needed), separated by ","`);
    }
  }
  if (settings.IMAGE_ORIGINS.some((origin) => !isHttps(origin) || originOf(origin) !== origin)) {
    problems.push('IMAGE_ORIGINS must be https origins ("https://host"), separated by blanks or ","');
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
