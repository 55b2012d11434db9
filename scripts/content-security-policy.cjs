// The content policy of the app's page (index.html), from the build settings. Scripts come
// from the app itself only; no inline script or event handler runs. The gateway pages the app
// builds itself are data addresses that take this policy with them where the in-app browser is
// a frame (the browser form): their fixed scripts are allowed by hash, their forms may post
// to the gateways' hosts only, and the Cashfree checkout's script comes from its host.
const { createHash } = require('node:crypto');

const GatewayScripts = require('../src/app/pages/records/fees/gateway-scripts.json');

const hashOf = (script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

const originOf = (address) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

// What the map provider's maps, addresses and directions need (its published list).
const MapProviderSources = {
  'script-src': ['https://*.googleapis.com', 'https://*.gstatic.com', '*.google.com', "'unsafe-eval'", 'blob:'],
  'style-src': ['https://fonts.googleapis.com'],
  'img-src': ['https://*.googleapis.com', 'https://*.gstatic.com', '*.google.com', '*.googleusercontent.com'],
  'font-src': ['https://fonts.gstatic.com'],
  'connect-src': ['https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com', 'data:', 'blob:'],
  'worker-src': ['blob:'],
};

/** The policy's text for `settings` (see build-settings.cjs). */
function contentSecurityPolicy(settings) {
  const service = originOf(settings.SCHOOL_SERVICE_URL);
  // The checkout loads a script and the redirect gateway opens in the phone's browser: neither posts a form.
  const forms = Object.entries(settings.GATEWAY_ORIGINS).filter(([code]) => code !== 'CASHFREE' && code !== 'AIPAY');
  const directives = {
    'default-src': ["'self'", service],
    'script-src': ["'self'", originOf(settings.CASHFREE_SCRIPT_HOST), ...Object.values(GatewayScripts).map(hashOf)],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', service, ...settings.IMAGE_ORIGINS],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", service],
    // The in-app browser's frame (browser form): the app's gateway pages, then the gateways'
    // and their banks' pages.
    'frame-src': ["'self'", 'data:', 'https:', service],
    'form-action': forms.flatMap(([, origins]) => origins),
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  if (settings.MAP_PROVIDER === 'provider') {
    for (const [directive, sources] of Object.entries(MapProviderSources)) {
      directives[directive].push(...sources);
    }
  }
  return Object.entries(directives)
    .map(([directive, sources]) => {
      const unique = [...new Set(sources.filter((source) => source !== ''))];
      return `${directive} ${unique.length > 0 ? unique.join(' ') : "'none'"}`;
    })
    .join('; ');
}

/** The page with the policy as the first element after its character set. */
function withContentSecurityPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html)) {
    throw new Error('index.html has no <meta charset="utf-8"> to put the content policy after');
  }
  return html.replace(charset, (found) => `${found}\n  ${meta}`);
}

module.exports = { contentSecurityPolicy, withContentSecurityPolicy };
