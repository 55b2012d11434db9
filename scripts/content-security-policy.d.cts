/*
 * Types building the policy text, then inserting it after the page's charset tag.
 */
import type { BuildSettings } from './build-settings.cjs';

export declare function contentSecurityPolicy(settings: BuildSettings): string;
export declare function withContentSecurityPolicy(html: string, policy: string): string;
