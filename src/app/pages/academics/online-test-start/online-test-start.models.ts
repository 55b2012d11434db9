import { isRecord } from '../../../core/service-result';
import { TestDetail, TestTaker } from '../online-tests.models';

/** One option of a question; a text question has one, holding the answer text. */
export interface TestOption {
  MCQID?: string | number;
  /** HTML; for a text question the answer text. */
  MCQTXT?: string;
  /** "S" single choice (a radio button), "M" multiple choice (a check box); else no control. */
  QUESTMCQOPT?: string;
  /** "Y" or "N": the earlier choice, for a question answered before. */
  SELECTEDMCQ?: string;
}

/** One question of `StudTestQuestionDetailsResult`. */
export interface TestQuestion {
  QUESTID?: string | number;
  /** HTML. */
  QUESTDESC?: string;
  /** "MCQ" a choice question, "TXT" a text question. */
  QUESTANSTYPE?: string;
  /** Text questions: "N" hides the answer box; "Y" is what the saving rules look for. */
  UPDANS?: string;
  /** "N" hides the photo row; "Y" means photos are required. */
  UPDPHOTO?: string;
  /** "A": answered before. */
  QUESTSTATUS?: string;
  list?: TestOption[];
}

export interface ShownOption extends TestOption {
  /** The mark shown on its control. */
  checked: boolean;
}

/** A question as the page holds it while the ward answers. */
export interface ShownQuestion extends Omit<TestQuestion, 'list'> {
  index: number;
  lastChild: boolean;
  /** The answer was changed since the question was shown or saved. */
  changed: boolean;
  /** The chosen option ids a choice save sends, joined by ",". */
  SELECTEDMCQ?: string;
  /** Names of uploaded photos, joined by ","; no photo reaches the service, so always empty. */
  filenames: string;
  list: ShownOption[];
}

/** The questions in reply order, numbered, the last marked, the earlier answers shown. */
export function prepareQuestions(records: readonly TestQuestion[]): ShownQuestion[] {
  return records.map((record, index) => {
    const answered = record.QUESTSTATUS === 'A';
    const options = Array.isArray(record.list) ? record.list.filter(isRecord) : [];
    return {
      ...record,
      index,
      lastChild: index === records.length - 1,
      changed: false,
      filenames: '',
      list: options.map((option) => ({ ...option, checked: answered && option.SELECTEDMCQ === 'Y' })),
    };
  });
}

/**
 * An option's control changed to `marked` (a radio button only ever reports being chosen). A
 * multiple-choice option takes that mark, and the chosen ids are those of every marked option
 * in list order; any other option becomes the only one marked.
 */
export function answerSelect(question: ShownQuestion, option: ShownOption, marked = true): void {
  if (option.QUESTMCQOPT === 'M') {
    option.checked = marked;
    question.SELECTEDMCQ = question.list
      .filter((o) => o.checked)
      .map((o) => String(o.MCQID))
      .join(',');
  } else {
    question.SELECTEDMCQ = String(option.MCQID);
    for (const other of question.list) {
      other.checked = other === option;
    }
  }
  question.changed = true;
}

/** The answer text of a text question: its first option's `MCQTXT`. */
export function answerText(question: ShownQuestion): string {
  return question.list[0]?.MCQTXT ?? '';
}

export function setAnswerText(question: ShownQuestion, text: string): void {
  if (question.list[0]) {
    question.list[0].MCQTXT = text;
  }
  question.changed = true;
}

export const UPDATE_YOUR_ANSWER = 'please Update Your Answer';
export const UPLOAD_IMAGES = 'please upload images';

export type SubmitStep = { kind: 'refuse'; message: string } | { kind: 'save'; save: 'choice' | 'text' } | { kind: 'none' };

/** What "Submit & Next" does with the question shown; the rules apply in this order. */
export function submitStep(question: ShownQuestion): SubmitStep {
  if (!question.changed) {
    return { kind: 'refuse', message: UPDATE_YOUR_ANSWER };
  }
  if (question.QUESTANSTYPE === 'MCQ') {
    return { kind: 'save', save: 'choice' };
  }
  if (question.QUESTANSTYPE !== 'TXT' || question.UPDANS !== 'Y') {
    return { kind: 'none' };
  }
  const hasText = answerText(question) !== '';
  if (question.UPDPHOTO === 'N') {
    return hasText ? { kind: 'save', save: 'text' } : { kind: 'refuse', message: UPDATE_YOUR_ANSWER };
  }
  if (question.UPDPHOTO === 'Y') {
    // No photo can be added, so a question that requires them is never saved.
    return { kind: 'refuse', message: hasText ? UPLOAD_IMAGES : UPDATE_YOUR_ANSWER };
  }
  return { kind: 'none' };
}

/** The `TESTDET` of a choice save. */
export function choiceSave(question: ShownQuestion, test: TestDetail, { ward, user }: TestTaker) {
  return {
    studentid: ward.Swsi,
    testid: test.TID,
    questionid: question.QUESTID,
    MCQvalue: question.SELECTEDMCQ,
    guid: user.Gid,
    usersysid: user.Uno,
  };
}

/** The `TESTDET` of a text save; `MCQvalue` only when the question holds chosen ids. */
export function textSave(question: ShownQuestion, test: TestDetail, { ward, user }: TestTaker) {
  return {
    UploadedFileName: question.filenames,
    studentid: ward.Swsi,
    testid: test.TID,
    questionid: question.QUESTID,
    ...(question.SELECTEDMCQ ? { MCQvalue: question.SELECTEDMCQ } : {}),
    TxtRemarks: answerText(question),
    guid: user.Gid,
    usersysid: user.Uno,
  };
}

/** First entry of `ValidateQuestionsResult`. */
export interface QuestionCheck {
  /** "Y": a question is still unanswered. */
  QuestUnAnswered?: string;
}
