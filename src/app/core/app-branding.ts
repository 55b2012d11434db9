import { School } from './school';

/** The build settings of the school this build is made for. */
export const AppBranding = {
  ...School,
  storePackageId: STORE_PACKAGE_ID,
  headerImage: 'assets/imgs/header.png',
} as const;

/** The store page of this app, opened by the update prompts. */
export function storePageUrl(): string {
  return `market://details?id=${AppBranding.storePackageId}`;
}
