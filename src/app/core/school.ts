/**
 * The school this build is made for. Plain values only: the native shell's configuration
 * reads them too (capacitor.config.ts), outside the app's build.
 */
export const School = {
  appName: 'HOLVE-Elmbrae',
  shortName: 'HOLVE-EB',
  groupCode: 'HOLVE',
  optionalUpdateText: 'A new version of HOLVE-Elmbrae is available. Do you want to install it now?',
  forcedUpdateText: 'A new version of HOLVE-Elmbrae is available.Please update to continue.',
} as const;
