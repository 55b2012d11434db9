import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AppService } from '../../../core/app.service';
import { Endpoints } from '../../../core/endpoints';
import { logFailure } from '../../../core/log';
import { StudentInfo } from '../../../core/models/account';
import { WardInfo } from '../../../core/models/ward';
import { Sentinel, isRecord, postResultBody, readRecords, readText, recordsOf } from '../../../core/service-result';
import { UserDataService } from '../../../core/user-data.service';
import { TeacherContact } from '../contact-teacher/contact-teacher.models';
import {
  ConversationMember,
  ConversationMessage,
  ConversationView,
  SaveResultMember,
  TeacherCardMember,
  TeacherProfile,
  bubbleSide,
  contactMessageRequest,
  savedMessageText,
} from './contact-message.models';

const NotSentText = 'Message not sent, please try again';
/** Where the close control leads when there is no page to go back to (a reload, a link). */
const FallbackRoute = '/contact-teacher';

/** One teacher's card, the message box and the conversation with that teacher. */
@Component({
  selector: 'app-contact-message',
  templateUrl: './contact-message.page.html',
  styleUrls: ['./contact-message.page.scss'],
  standalone: false,
})
export class ContactMessagePage implements OnInit, OnDestroy {
  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** The teacher from the navigation state; absent when the page was opened without one. */
  readonly teacher?: TeacherContact = teacherFromState(inject(Router).currentNavigation()?.extras.state);
  contactTeachDetail: TeacherProfile[] = [];
  conteachlist: ConversationMessage[] = [];
  messageInfo: string | null = null;

  readonly bubbleSide = bubbleSide;

  private ward?: WardInfo;
  private user?: StudentInfo;
  /** Counts card and conversation loads, so that a late reply cannot replace a newer one. */
  private cardCount = 0;
  private conversationCount = 0;
  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ close });
  }

  async ngOnInit(): Promise<void> {
    this.subscriptions.add(
      this.service.currentstudentmodeldata.subscribe((ward) => {
        this.ward = ward;
        void this.showContactTeacher();
      }),
    );
    this.ward = (await this.service.getCurrentStudentData()) ?? undefined;
    this.user = (await this.userData.getValidateLoggedUser()) ?? undefined;
    await this.showContactTeacher();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Loads the teacher's card, then the first view of the conversation. */
  async showContactTeacher(): Promise<void> {
    const { ward, user, teacher } = this;
    if (!ward || !user || !teacher) {
      return;
    }
    this.messageInfo = null;
    const load = ++this.cardCount;
    this.service.show();
    let body: unknown;
    try {
      body = await this.service.getMethod(
        this.service.getFormattedUrl([Endpoints.GetConTeachDet, ward.Swsi, teacher.StId, teacher.Subid, user.Gid]),
      );
    } catch (error) {
      logFailure(Endpoints.GetConTeachDet, error);
      return;
    } finally {
      this.service.hide();
    }
    if (load !== this.cardCount) {
      return;
    }
    const read = readRecords<TeacherProfile>(body, TeacherCardMember, [Sentinel.noDataLower]);
    if (read.kind === 'invalid') {
      logFailure(Endpoints.GetConTeachDet, new Error(read.reason));
      return;
    }
    this.contactTeachDetail = recordsOf(read);
    await this.messagelist();
  }

  /** The conversation's first view ("I"): after the card and after each message sent. */
  messagelist(): Promise<void> {
    return this.loadConversation('I');
  }

  /** "Show More": the conversation's full view ("M"). */
  messagelist1(): Promise<void> {
    return this.loadConversation('M');
  }

  async SaveMessage(): Promise<void> {
    this.service.show();
    try {
      await this.send();
    } finally {
      this.service.hide();
    }
  }

  closemodal(): void {
    this.messageInfo = null;
    if (this.outlet?.canGoBack()) {
      void this.nav.back();
    } else {
      void this.nav.navigateRoot(FallbackRoute);
    }
  }

  private async send(): Promise<void> {
    const text = this.messageInfo;
    if (text === null || text === '') {
      this.service.showToast('Enter Valid Message');
      return;
    }
    const { ward, teacher } = this;
    if (!ward || !teacher) {
      return;
    }
    let yielded: unknown;
    try {
      yielded = await this.service.advPostMethod(Endpoints.ConTeachSave, JSON.stringify(contactMessageRequest(ward, teacher, text)));
    } catch (error) {
      logFailure(Endpoints.ConTeachSave, error);
      this.service.showToast(NotSentText);
      return;
    }
    const result = readText(postResultBody(yielded, 'yielded'), SaveResultMember);
    this.service.hide();
    this.service.showToast(result.kind === 'text' ? savedMessageText(result.text) : NotSentText);
    await this.messagelist();
  }

  private async loadConversation(view: ConversationView): Promise<void> {
    const { ward, user, teacher } = this;
    if (!ward || !user || !teacher) {
      return;
    }
    const load = ++this.conversationCount;
    let body: unknown;
    try {
      body = await this.service.getMethod(
        this.service.getFormattedUrl([Endpoints.GetConTeachDList, ward.Swsi, teacher.StId, teacher.Subid, view, user.Gid]),
      );
    } catch (error) {
      logFailure(Endpoints.GetConTeachDList, error);
      return;
    }
    if (load !== this.conversationCount) {
      return;
    }
    const read = readRecords<ConversationMessage>(body, ConversationMember, [Sentinel.noDataLower]);
    if (read.kind === 'invalid') {
      logFailure(Endpoints.GetConTeachDList, new Error(read.reason));
      return;
    }
    this.conteachlist = recordsOf(read);
  }
}

/** The teacher of a `DetailState` {data: {data: teacher}}, when the state holds one. */
function teacherFromState(state: unknown): TeacherContact | undefined {
  const outer = isRecord(state) ? state['data'] : undefined;
  const teacher = isRecord(outer) ? outer['data'] : undefined;
  return isRecord(teacher) ? (teacher as TeacherContact) : undefined;
}
