import type { DemoState } from '../registry';

// Which demo wards and accounts a request names; identifiers travel as segments, so compare as texts.

export function isKnownSite(state: DemoState, swsid: string | undefined): boolean {
  return state.shell.accounts.some((account) => account.wards.some((ward) => String(ward.Swsid) === swsid));
}

/** The ward of an account, both named by the request. */
export function wardOfAccount(state: DemoState, swsi: string | undefined, gid: string | undefined) {
  const account = state.shell.accounts.find((a) => a.info.Gid === gid);
  return account?.wards.find((ward) => String(ward.Swsi) === swsi);
}
