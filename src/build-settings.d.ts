// Values fixed at build time (see scripts/build.mjs); nothing is configured at run time.
declare const SCHOOL_SERVICE_URL: string;
declare const SCHOOL_TEST_SERVICE_URL: string;
declare const SCHOOL_UAT_SERVICE_URL: string;
declare const STORE_PACKAGE_ID: string;
declare const SCHOOL_SERVICE_TIMEOUT_MS: number;
