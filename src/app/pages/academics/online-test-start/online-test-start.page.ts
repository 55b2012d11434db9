import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cameraOutline, chevronBackOutline, chevronForwardOutline, imageOutline } from 'ionicons/icons';

import { AppService } from '../../../core/app.service';
import { Replies } from '../../../core/replies';
import { RecordsOutcome, ServiceRequests } from '../../../core/service-requests.service';
import { ResultMessage } from '../../../core/models/account';
import { isFailure } from '../../../shared/empty-state/failure-state.component';
import { openedDetail, pageData } from '../../../shared/page-data';
import { AssessmentService } from '../assessment.service';
import { TestDashboard, TestDetail, TestTaker } from '../online-tests.models';
import {
  QuestionCheck,
  ShownOption,
  ShownQuestion,
  TestQuestion,
  answerSelect,
  answerText,
  choiceSave,
  prepareQuestions,
  setAnswerText,
  submitStep,
  textSave,
} from './online-test-start.models';

addIcons({ cameraOutline, chevronBackOutline, chevronForwardOutline, imageOutline });

const NO_DATA = 'No Data';

/**
 * The question-by-question test: the questions one at a time, each answer saved as it is
 * submitted, the test started on the service once the questions are there (with its
 * countdown when timed) and finished once the service finds no question unanswered.
 */
@Component({
  selector: 'app-online-test-start',
  templateUrl: './online-test-start.page.html',
  styleUrls: ['./online-test-start.page.scss'],
  standalone: false,
})
export class OnlineTestStartPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly tests = inject(AssessmentService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly current = pageData({ load: () => this.getQuestions(), leaveOnOtherWard: TestDashboard });

  /** The test's detail, as the detail page passed it. Absent when opened without one. */
  readonly onlineTestData = openedDetail<TestDetail>();
  onlineTestAll: ShownQuestion[] = [];
  /** The question shown. */
  test?: ShownQuestion;
  /** The service has no questions for this test. */
  noQuestions = false;
  /** The questions could not be loaded: the page says so, and the test is not started. */
  loadFailed = false;
  /** Whether this page is the one shown: the close step only acts then. */
  private shown = false;

  readonly answerText = answerText;

  ngOnInit(): void {
    void this.current.start();
  }

  ionViewWillEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  previousQuestion(): void {
    if (!this.test) {
      return;
    }
    if (this.test.index === 0) {
      this.service.showToast('This is the First Question');
    } else {
      this.showQuestion(this.test.index - 1);
    }
  }

  nextQuestion(): void {
    if (!this.test) {
      return;
    }
    if (this.test.lastChild) {
      this.service.showToast('This is the Last Question');
    } else {
      this.showQuestion(this.test.index + 1);
    }
  }

  skipQuestion(): void {
    this.nextQuestion();
  }

  reviewQuestionLater(): void {
    this.nextQuestion();
  }

  /** The option's control changed: the answer follows it, and the controls follow the answer. */
  answerSelect(question: ShownQuestion, option: ShownOption, marked?: boolean): void {
    answerSelect(question, option, marked);
  }

  textQuestionChange(question: ShownQuestion, text: string | null | undefined): void {
    setAnswerText(question, text ?? '');
  }

  /** "Submit & Next": the question shown is refused with a toast, saved, or left as it is. */
  async submitQuestion(): Promise<void> {
    const question = this.test;
    const test = this.onlineTestData;
    const taker = this.taker();
    if (!question || !test || !taker) {
      return;
    }
    const step = submitStep(question);
    if (step.kind === 'refuse') {
      this.service.showToast(step.message);
    } else if (step.kind === 'save') {
      const outcome = await this.save(question, step.save, test, taker);
      if (outcome.kind === 'records') {
        this.nextQuestion();
      }
      this.tests.toastOutcome(outcome, NO_DATA);
    }
  }

  /** At the countdown's zero: the question shown goes as by "Submit & Next" when it holds a change, and stays shown. */
  async saveShown(): Promise<void> {
    const question = this.test;
    const test = this.onlineTestData;
    const taker = this.taker();
    const step = question && submitStep(question);
    if (question && test && taker && step?.kind === 'save') {
      this.tests.toastOutcome(await this.save(question, step.save, test, taker), NO_DATA);
    }
  }

  /** "Finish Assessment": the question shown goes as by "Submit & Next", then the service checks for unanswered ones. */
  async finishAssessment(): Promise<void> {
    await this.submitQuestion();
    const test = this.onlineTestData;
    const taker = this.taker();
    if (!test || !taker) {
      return;
    }
    const outcome = await this.requests.records<QuestionCheck>(Replies.ValidateQuestions, [test.TID, taker.ward.Swsi, taker.user.Gid]);
    if (outcome.kind !== 'records') {
      return;
    }
    if (outcome.records[0].QuestUnAnswered === 'Y') {
      this.service.showToast('Answer All Questions');
    } else if (await this.tests.endTest(test, taker)) {
      this.closeStep();
    }
  }

  /** "Close", and the step after a confirmed end: back to the test's detail, while this page is shown. */
  closeStep(): void {
    if (this.shown) {
      this.nav.back();
    }
  }

  private taker(): TestTaker | undefined {
    const { ward, user } = this.current;
    return ward && user ? { ward, user } : undefined;
  }

  /** Sends the question's answer; a saved answer counts as unchanged. */
  private async save(question: ShownQuestion, kind: 'choice' | 'text', test: TestDetail, taker: TestTaker): Promise<RecordsOutcome<ResultMessage>> {
    const [operation, TESTDET] =
      kind === 'choice'
        ? [Replies.OnlAssessSaveMCQResponse, choiceSave(question, test, taker)]
        : [Replies.OnlAssessSaveTXTResponse, textSave(question, test, taker)];
    const outcome = await this.requests.records<ResultMessage>(operation, { TESTDET }, { overlay: true });
    if (outcome.kind === 'records') {
      question.changed = false;
    }
    return outcome;
  }

  private showQuestion(index: number): void {
    this.test = this.onlineTestAll[index];
    this.test.changed = false;
  }

  private async getQuestions(): Promise<void> {
    const test = this.onlineTestData;
    const taker = this.taker();
    if (!test || !taker) {
      return;
    }
    const outcome = await this.requests.records<TestQuestion>(Replies.StudTestQuestionDetails, [test.TID, taker.ward.Swsi, taker.user.Gid], {
      overlay: true,
    });
    this.loadFailed = isFailure(outcome);
    if (outcome.kind === 'empty' && outcome.sentinel) {
      this.noQuestions = true;
      this.service.showToast(NO_DATA);
    }
    if (outcome.kind !== 'records') {
      return;
    }
    this.onlineTestAll = prepareQuestions(outcome.records);
    this.showQuestion(0);
    await this.tests.start(test, taker, { destroyRef: this.destroyRef, close: () => this.closeStep(), saveShown: () => this.saveShown() }, { refusal: NO_DATA });
  }
}
