// Values fixed at build time (see scripts/build.mjs); nothing is configured at run time.
declare const SCHOOL_SERVICE_URL: string;
declare const SCHOOL_TEST_SERVICE_URL: string;
declare const SCHOOL_UAT_SERVICE_URL: string;
declare const STORE_PACKAGE_ID: string;
declare const SCHOOL_SERVICE_TIMEOUT_MS: number;
/** Who draws the maps: "offline" (no provider: development and tests) or "provider". */
declare const MAP_PROVIDER: 'offline' | 'provider';
/** The map provider's browser key (empty with "offline"). */
declare const MAP_BROWSER_KEY: string;
/** True for a production build: the console then gets no request or reply lines. */
declare const PRODUCTION_BUILD: boolean;
/** The host the Cashfree checkout script is loaded from (no closing "/"). */
declare const CASHFREE_SCRIPT_HOST: string;
/** The origins each gateway vendor code may be sent to ("*": the codes not listed). */
type GatewayOrigins = Readonly<Record<string, readonly string[]>>;
declare const GATEWAY_ORIGINS: GatewayOrigins;
/** The app's version (package.json), for builds that cannot read the installed one. */
declare const APP_VERSION: string;
