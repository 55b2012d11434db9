import { Component } from '@angular/core';

import { NoticeKind } from '../bulletin/bulletin-kind';

@Component({
  selector: 'app-notice-detail',
  templateUrl: './notice-detail.page.html',
  styleUrls: ['./notice-detail.page.scss'],
  standalone: false,
})
export class NoticeDetailPage {
  readonly kind = NoticeKind;
}
