/** One subject of `GetMobOnlAssessSubjectResult`. */
export interface AssessmentSubject {
  /** The option's value, and the first segment of the list request. */
  SID?: string | number;
  SN?: string;
}

/** A test type: the value sent with the list request, and the layout the list is drawn in. */
export type TestType = 'P' | 'A';

export const TestTypes: readonly { id: TestType; name: string }[] = [
  { id: 'P', name: 'Practice' },
  { id: 'A', name: 'Assessment' },
];

/** Subject 0: no subject chosen, every subject's tests. */
export const ALL_SUBJECTS = 0;

export interface StatusButton {
  colour: 'danger' | 'success' | 'warning';
  /** Whether a tap opens the test's detail (the others take no touches). */
  opens: boolean;
}

/** The status button of a test in a layout; none for a status the school does not use. */
export function statusButton(status: unknown, layout: TestType): StatusButton | null {
  switch (status) {
    case 'Not Started':
      return { colour: 'danger', opens: false };
    case 'Start':
      return { colour: layout === 'P' ? 'danger' : 'success', opens: true };
    case 'Completed':
      return { colour: 'success', opens: false };
    case 'Resume':
      return { colour: 'warning', opens: true };
    default:
      return null;
  }
}

/** The results page of a completed test, by its entry type; none for another type. */
export function resultsRoute(entryType: unknown): string | null {
  switch (entryType) {
    case 'A':
      return 'online-test-allfile-result';
    case 'D':
      return 'online-test-result';
    default:
      return null;
  }
}
