/**
 * Types the settings that are read from environment variables and then checked, where a non-empty
 * problem list makes the build scripts exit.
 */
export interface BuildSettings {
  DEVELOPMENT_BUILD: boolean;
  SCHOOL_SERVICE_URL: string;
  SCHOOL_TEST_SERVICE_URL: string;
  SCHOOL_UAT_SERVICE_URL: string;
  STORE_PACKAGE_ID: string;
  SCHOOL_SERVICE_TIMEOUT_MS: number;
  MAP_PROVIDER: string;
  MAP_BROWSER_KEY: string;
  CASHFREE_SCRIPT_HOST: string;
  /**
   * Keyed by gateway code; the origins become the page's form-action sources, except those under
   * CASHFREE and AIPAY.
   */
  GATEWAY_ORIGINS: Record<string, string[]>;
  IMAGE_ORIGINS: string[];
  APP_VERSION: string;
}

export declare function buildSettings(env?: Record<string, string | undefined>): BuildSettings;
export declare function settingsProblems(settings: BuildSettings): string[];
export declare function allowsCleartext(env?: Record<string, string | undefined>): boolean;
