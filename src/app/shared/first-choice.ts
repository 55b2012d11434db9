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
