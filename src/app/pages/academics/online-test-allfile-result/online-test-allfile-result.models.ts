/** The first entry of `StudTestViewResultAllQuestResult`. */
export interface AnswerSheetResult {
  TEST_NAME?: string;
  /** Shown as it comes. */
  TRESULT_TOTALSCORE?: string | number;
  /** The corrected answers' document. */
  TRESULT_ALLQUESTCORRFILEPATH?: string;
}
