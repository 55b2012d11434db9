import { Component, OnInit, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AppService, OverlayHold } from '../../../core/app.service';
import { LatestRequest } from '../../../core/latest-request';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests, clearsShown, listAfter } from '../../../core/service-requests.service';
import { choiceOf, openedDetail, pageData } from '../../../shared/page-data';
import { TeacherContact } from '../contact-teacher/contact-teacher.models';
import {
  ConversationMessage,
  ConversationView,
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
export class ContactMessagePage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly current = pageData({ load: (reason) => this.showContactTeacher(choiceOf(reason)), wardChanges: 'every' });
  /** Card and conversation loads: a late reply cannot replace a newer one. */
  private readonly latestCard = new LatestRequest();
  private readonly latestConversation = new LatestRequest();

  /** The teacher from the navigation state; absent when the page was opened without one. */
  readonly teacher = openedDetail<TeacherContact>();
  contactTeachDetail: TeacherProfile[] = [];
  conteachlist: ConversationMessage[] = [];
  messageInfo: string | null = null;

  readonly bubbleSide = bubbleSide;


  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    void this.current.start();
  }

  /**
   * Loads the teacher's card, then the first view of the conversation; `choice` 'new': for
   * another ward, whose failed load shows nothing of the earlier ward's conversation.
   */
  async showContactTeacher(choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const teacher = this.teacher;
    if (!ward || !user || !teacher) {
      return;
    }
    this.messageInfo = null;
    const read = await this.requests.records<TeacherProfile>(
      Replies.GetConTeachDet,
      [ward.Swsi, teacher.StId, teacher.Subid, user.Gid],
      { overlay: true, latest: this.latestCard },
    );
    if (read.kind !== 'records' && read.kind !== 'empty') {
      if (clearsShown(read, choice)) {
        this.contactTeachDetail = [];
        this.conteachlist = [];
      }
      return;
    }
    this.contactTeachDetail = listAfter(read, this.contactTeachDetail);
    await this.loadConversation('I', choice);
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
    const hold = this.service.holdOverlay();
    try {
      await this.send(hold);
    } finally {
      hold.release();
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

  private async send(overlay: OverlayHold): Promise<void> {
    const text = this.messageInfo;
    if (text === null || text === '') {
      this.service.showToast('Enter Valid Message');
      return;
    }
    const ward = this.current.ward;
    const teacher = this.teacher;
    if (!ward || !teacher) {
      return;
    }
    const result = await this.requests.text(Replies.ConTeachSave, contactMessageRequest(ward, teacher, text));
    if (result.kind === 'failed') {
      this.service.showToast(NotSentText);
      return;
    }
    overlay.release();
    this.service.showToast(result.kind === 'text' ? savedMessageText(result.text) : NotSentText);
    await this.messagelist();
  }

  private async loadConversation(view: ConversationView, choice: Choice = 'same'): Promise<void> {
    const { ward, user } = this.current;
    const teacher = this.teacher;
    if (!ward || !user || !teacher) {
      return;
    }
    const read = await this.requests.records<ConversationMessage>(
      Replies.GetConTeachDList,
      [ward.Swsi, teacher.StId, teacher.Subid, view, user.Gid],
      { latest: this.latestConversation },
    );
    this.conteachlist = listAfter(read, this.conteachlist, choice);
  }
}
