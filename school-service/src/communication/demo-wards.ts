import type { DemoState } from '../registry';
import type { DemoAccount, WardInfo } from '../shell/records';

/** Identifiers travel as segments, so they are compared as texts. */
export const sameId = (value: unknown, other: unknown): boolean => String(value) === String(other);

/** Whether any demo ward belongs to the site `swsid`. */
export function isKnownSite(state: DemoState, swsid: string | undefined): boolean {
  return state.shell.accounts.some((account) => account.wards.some((ward) => sameId(ward.Swsid, swsid)));
}

/** The ward `swsi` of the account `gid` (and, when given, user number `uno`); undefined when there is none. */
export function accountWard(
  state: DemoState,
  swsi: string | undefined,
  gid: string | undefined,
  uno?: string,
): { account: DemoAccount; ward: WardInfo } | undefined {
  for (const account of state.shell.accounts) {
    if (account.info.Gid !== gid || (uno !== undefined && !sameId(account.info.Uno, uno))) continue;
    const ward = account.wards.find((w) => sameId(w.Swsi, swsi));
    if (ward) return { account, ward };
  }
  return undefined;
}

export function isRecordBody(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
