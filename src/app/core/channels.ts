import { ReplaySubject, Subject } from 'rxjs';

/** Keys of the refresh signals the push handler sends to open pages. */
export const RefreshKeys = ['homework', 'academic-resources', 'contact-teacher', 'tabs/tab2', 'tabs/tab4'] as const;
export type RefreshKey = (typeof RefreshKeys)[number];

/** Plain channels: a listener hears only what is sent after it registered. */
export function plainChannel<T>(): Subject<T> {
  return new Subject<T>();
}

/** Channels that hand their last value at once to a listener that registers later. */
export function lastValueChannel<T>(): ReplaySubject<T> {
  return new ReplaySubject<T>(1);
}

export function refreshChannels(): Record<RefreshKey, Subject<boolean>> {
  const channels = {} as Record<RefreshKey, Subject<boolean>>;
  for (const key of RefreshKeys) {
    channels[key] = plainChannel<boolean>();
  }
  return channels;
}
