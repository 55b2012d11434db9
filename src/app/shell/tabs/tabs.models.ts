/** One button of the tab bar; its index is its position. */
export interface TabButton {
  tab: 'tab1' | 'tab2' | 'tab3' | 'tab4' | 'tab5';
  label: string;
  icon: string;
}

export const TabButtons: readonly TabButton[] = [
  { tab: 'tab1', label: 'Home', icon: 'home-outline' },
  { tab: 'tab2', label: 'Circular', icon: 'menu-outline' },
  { tab: 'tab3', label: 'Calendar', icon: 'calendar-outline' },
  { tab: 'tab4', label: 'Notice Board', icon: 'clipboard' },
  { tab: 'tab5', label: 'Alerts', icon: 'alert-circle' },
];

/** The highlighted button named by a navigation state: `data.idx`, 0 when absent; none without a state. */
export function highlightFromState(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) {
    return null;
  }
  const data = (state as { data?: { idx?: unknown } }).data;
  const idx = Number(data?.idx ?? 0);
  return Number.isInteger(idx) && idx >= 0 && idx < TabButtons.length ? idx : 0;
}
