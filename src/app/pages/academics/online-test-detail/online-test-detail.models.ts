/** One rubric line of `GetMobStudOnlineTestRatingResult`. */
export interface TestRubric {
  TXT?: string;
}

/** The page a test opens in, by its entry type: "D" question by question, anything else the answer sheet. */
export function testPageRoute(entryType: unknown): string {
  return entryType === 'D' ? 'online-test-start' : 'online-test-allfile';
}

/** The three figure boxes: the member shown, its caption and the icon at its side. */
export const TestFigures = [
  { member: 'TQC', caption: 'Questions', icon: 'assets/icon/t1.png' },
  { member: 'TTM', caption: 'Hours', icon: 'assets/icon/t2.png' },
  { member: 'ANO', caption: 'Attempted', icon: 'assets/icon/t3.png' },
] as const;
