import buildSettingsModule from '../../../scripts/build-settings.cjs';
import contentSecurityPolicyModule from '../../../scripts/content-security-policy.cjs';

const { buildSettings, settingsProblems } = buildSettingsModule;
const { contentSecurityPolicy, withContentSecurityPolicy } = contentSecurityPolicyModule;

const SERVICE = 'https://school.example/OrvoService/VavuvudavaVarodud.svc/';
const STAND_IN = 'http://school.test:8190/OrvoService/VavuvudavaVarodud.svc/';
const PRODUCTION = { SCHOOL_SERVICE_URL: SERVICE, CASHFREE_SCRIPT_HOST: 'https://sdk.cashfree.com' };

describe('build settings', () => {
  it.each([
    ['a production build with its https service and script host', PRODUCTION, []],
    [
      'a production build with nothing given',
      {},
      [
        'SCHOOL_SERVICE_URL must end with /OrvoService/VavuvudavaVarodud.svc/',
        'SCHOOL_SERVICE_URL must be an https address (DEVELOPMENT_BUILD=1 allows http, for the stand-in)',
        'CASHFREE_SCRIPT_HOST must be given: the https address of the Cashfree checkout script\'s host, without a closing "/"',
      ],
    ],
    [
      'a production build with an http service',
      { ...PRODUCTION, SCHOOL_SERVICE_URL: STAND_IN },
      ['SCHOOL_SERVICE_URL must be an https address (DEVELOPMENT_BUILD=1 allows http, for the stand-in)'],
    ],
    [
      'a production build with an http script host',
      { ...PRODUCTION, CASHFREE_SCRIPT_HOST: 'http://sdk.cashfree.com' },
      ['CASHFREE_SCRIPT_HOST must be given: the https address of the Cashfree checkout script\'s host, without a closing "/"'],
    ],
    [
      'a script host that is not the checkout\'s',
      { ...PRODUCTION, CASHFREE_SCRIPT_HOST: 'https://cdn.example' },
      ['CASHFREE_SCRIPT_HOST must be on one of the CASHFREE hosts in GATEWAY_HOSTS'],
    ],
    ['another checkout host, given with it', { ...PRODUCTION, CASHFREE_SCRIPT_HOST: 'https://sdk.example', GATEWAY_HOSTS: 'CASHFREE=sdk.example' }, []],
    ['the stand-in, on purpose', { DEVELOPMENT_BUILD: '1', SCHOOL_SERVICE_URL: STAND_IN }, []],
    [
      'hosts for a code the app does not know, or with a path',
      { ...PRODUCTION, GATEWAY_HOSTS: 'RAZOR=api.razorpay.com; PAYU=secure.payu.in/_payment' },
      [
        'GATEWAY_HOSTS for PAYU must be host names (with a port where needed), separated by ","',
        'GATEWAY_HOSTS names "RAZOR"; the codes are PAYU, HDPAYU, PAYUM, CCAVEN, CASHFREE, AIPAY, *',
      ],
    ],
    ['picture origins that are not https', { ...PRODUCTION, IMAGE_ORIGINS: 'http://photos.example' }, ['IMAGE_ORIGINS must be https origins ("https://host"), separated by blanks or ","']],
  ])('%s', (_, env, problems) => {
    expect(settingsProblems(buildSettings(env))).toEqual(problems);
  });

  it('the gateways\' published hosts by default, the stand-in\'s pretend gateways only in a development build; a code given replaces its own', () => {
    expect(buildSettings(PRODUCTION).GATEWAY_ORIGINS).toEqual({
      PAYU: ['https://secure.payu.in'],
      HDPAYU: ['https://secure.payu.in'],
      PAYUM: ['https://secure.payu.in'],
      CCAVEN: ['https://secure.ccavenue.com'],
      CASHFREE: ['https://sdk.cashfree.com'],
      AIPAY: ['https://payments.airpay.co.in'],
      '*': ['https://www.cashfree.com'],
    });
    const development = buildSettings({ DEVELOPMENT_BUILD: '1', SCHOOL_SERVICE_URL: STAND_IN, GATEWAY_HOSTS: 'PAYU=test.payu.in, Secure.PayU.in;AIPAY=' });
    expect(development.CASHFREE_SCRIPT_HOST).toBe('http://school.test:8190/fake-gateway/cashfree-sdk');
    expect(development.GATEWAY_ORIGINS['PAYU']).toEqual(['https://test.payu.in', 'https://secure.payu.in', 'http://school.test:8190']);
    expect(development.GATEWAY_ORIGINS['AIPAY']).toEqual(['http://school.test:8190']);
    expect(development.GATEWAY_ORIGINS['CCAVEN']).toEqual(['https://secure.ccavenue.com', 'http://school.test:8190']);
  });
});

describe('content security policy', () => {
  const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

  it('scripts from the app, the checkout\'s host and the gateway pages\' fixed scripts only; forms only to the gateways that take them', () => {
    const policy = directives(contentSecurityPolicy(buildSettings({ ...PRODUCTION, IMAGE_ORIGINS: 'https://photos.example' })));
    expect(policy['script-src'].filter((source) => !source.startsWith("'sha256-"))).toEqual(["'self'", 'https://sdk.cashfree.com']);
    expect(policy['script-src'].filter((source) => source.startsWith("'sha256-"))).toHaveLength(3);
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://school.example', 'https://photos.example']);
    expect(policy['connect-src']).toEqual(["'self'", 'https://school.example']);
    expect(policy['form-action']).toEqual(['https://secure.payu.in', 'https://secure.ccavenue.com', 'https://www.cashfree.com']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('the map provider\'s hosts only in a build that draws its maps', () => {
    const offline = contentSecurityPolicy(buildSettings(PRODUCTION));
    const provider = directives(contentSecurityPolicy(buildSettings({ ...PRODUCTION, MAP_PROVIDER: 'provider', MAP_BROWSER_KEY: 'key' })));
    expect(offline).not.toContain('googleapis');
    expect(provider['script-src']).toContain('https://*.googleapis.com');
    expect(provider['img-src']).toContain('https://*.gstatic.com');
  });

  it('goes first after the page\'s character set, escaped for its attribute', () => {
    const page = '<!doctype html><html><head>\n  <meta charset="utf-8">\n  <title>x</title></head></html>';
    expect(withContentSecurityPolicy(page, `script-src 'self' "x"`)).toBe(
      '<!doctype html><html><head>\n  <meta charset="utf-8">\n  <meta http-equiv="Content-Security-Policy" content="script-src \'self\' &quot;x&quot;">\n  <title>x</title></head></html>',
    );
    expect(() => withContentSecurityPolicy('<html><head></head></html>', 'x')).toThrow();
  });
});
