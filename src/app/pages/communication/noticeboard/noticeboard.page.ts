import { Component } from '@angular/core';

import { NoticeKind } from '../bulletin/bulletin-kind';

@Component({
  selector: 'app-noticeboard',
  templateUrl: './noticeboard.page.html',
  styleUrls: ['./noticeboard.page.scss'],
  standalone: false,
})
export class NoticeboardPage {
  readonly kind = NoticeKind;
}
