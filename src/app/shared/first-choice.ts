import { Choice, RecordsOutcome, recordsAfter } from '../core/service-requests.service';

/** The choices a chain step offers after its reply, with the one chosen. */
export interface Choices<T> {
  list: T[];
  /** The first entry; undefined when there is none, and the chain stops. */
  chosen: T | undefined;
}

/**
 * The choices after a reply of a list whose first entry the page chooses (a year, say): the
 * records with the first chosen; none for an empty reply (a sentinel, or a list that parsed
 * empty, and for a failed or unreadable reply to a new `choice`); null when the reply to the
 * same choice failed or was unreadable, or is outdated (what is shown stays).
 */
export function firstChoiceAfter<T>(outcome: RecordsOutcome<T>, choice: Choice = 'same'): Choices<T> | null {
  const list = recordsAfter(outcome, choice);
  return list && { list, chosen: list[0] };
}

/** Two entries of a list are the same when they name the same id, of the same type. */
export function sameBy<T>(member: keyof T): (a: T | null | undefined, b: T | null | undefined) => boolean {
  return (a, b) => !!a && !!b && a[member] === b[member];
}

/**
 * The choice the next step of a chain loads for, once this step has chosen `chosen`: a new
 * one when this step's was, or when `chosen` is another entry than `shown`, the one the next
 * step's records on screen belong to (another year, say, after an entry chose the first).
 * With nothing chosen before, nothing of another entry is shown: this step's choice holds.
 */
export function nextStepChoice<T>(
  choice: Choice,
  chosen: T,
  shown: T | undefined,
  same: (a: T | null | undefined, b: T | null | undefined) => boolean,
): Choice {
  return choice === 'new' || (shown !== undefined && !same(chosen, shown)) ? 'new' : 'same';
}
