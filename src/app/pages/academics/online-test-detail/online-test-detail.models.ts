/** One rubric line of `GetMobStudOnlineTestRatingResult`. */
export interface TestRubric {
  TXT?: string;
}

/** The page a test opens in, by its entry type: "D" question by question, anything else the answer sheet. */
export function testPageRoute(entryType: unknown): string {
  return entryType === 'D' ? 'online-test-start' : 'online-test-allfile';
}
