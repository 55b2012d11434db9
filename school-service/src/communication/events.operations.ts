/*
 * Answers the event pages in three steps: the categories with their counts, the events of one
 * category, then the pictures of one event. The first reply gives the name the second needs, and
 * the second gives the `Eid` and `Eft` the third needs. The handlers only read the state; a failed
 * lookup answers "No data", while a valid but empty one answers "[]".
 */
import { listReply, memberReply, recordsText, type OperationHandler, type OperationTable } from '../registry';
import type { DemoHappeningEvent, HappeningEvent } from './events.data';
import { accountWard, isKnownSite } from './demo-wards';

/**
 * A type alone would not keep `images` out of the JSON; the rest pattern copies the other members
 * and leaves the stored event whole.
 */
const withoutImages = ({ images: _images, ...event }: DemoHappeningEvent): HappeningEvent => event;

/** [Swsid, lt, Swsi, Gid] */
const categoryCounts: OperationHandler = ({ segments }, state) => {
  const [swsid, , swsi, gid] = segments;
  if (!isKnownSite(state, swsid) || !accountWard(state, swsi, gid)) return memberReply('EventCountlistResult', 'No data');
  // Sports Day becomes `cnt` "2", Cultural Week "0".
  const counts = state.communication.events.categories.map((c) => ({ en: c.en, cnt: String(c.events.length) }));
  return listReply('EventCountlistResult', counts, '[]');
};

/** [Swsid, category name, Swsi, Gid] */
const categoryEvents: OperationHandler = ({ segments }, state) => {
  const [swsid, name, swsi, gid] = segments;
  const category = state.communication.events.categories.find((c) => c.en === name);
  if (!isKnownSite(state, swsid) || !accountWard(state, swsi, gid) || !category) {
    return memberReply('EventListResult', 'No data');
  }
  return memberReply('EventListResult', category.events.length > 0 ? recordsText(category.events.map(withoutImages)) : '[]');
};

/** [Eid, Eft] */
const eventImages: OperationHandler = ({ segments }, state) => {
  const [eid, eft] = segments;
  // Both keys must fit: 5101 with "SP" finds the sports day, 5101 with "EX" finds nothing.
  const event = state.communication.events.categories
    .flatMap((c) => c.events)
    .find((e) => String(e.Eid) === eid && e.Eft === eft);
  if (!event) return memberReply('EventImagelistResult', 'No data');
  return memberReply('EventImagelistResult', event.images.length > 0 ? recordsText(event.images) : '[]');
};

export const eventsOperations: OperationTable = {
  GetMobEventCList: categoryCounts,
  GetMobEventList: categoryEvents,
  GetMobEventIList: eventImages,
};
