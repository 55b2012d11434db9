/** The build settings of the school this build is made for. */
export const AppBranding = {
  appName: 'HOLVE-Elmbrae',
  shortName: 'HOLVE-EB',
  optionalUpdateText: 'A new version of HOLVE-Elmbrae is available. Do you want to install it now?',
  forcedUpdateText: 'A new version of HOLVE-Elmbrae is available.Please update to continue.',
  storePackageId: STORE_PACKAGE_ID,
  groupCode: 'HOLVE',
  headerImage: 'assets/imgs/header.png',
} as const;

/** The store page of this app, opened by the update prompts. */
export function storePageUrl(): string {
  return `market://details?id=${AppBranding.storePackageId}`;
}
