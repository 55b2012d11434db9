import { Component, Input, inject } from '@angular/core';

import { LinkOpener } from '../../core/link-opener.service';
import { WardInfo } from '../../core/models/ward';

/** One ward's photo, name, class and admission number, shown at the top of the fee pages. */
@Component({
  selector: 'app-student-card',
  templateUrl: './student-card.component.html',
  styleUrls: ['./student-card.component.scss'],
  standalone: false,
})
export class StudentCardComponent {
  private readonly links = inject(LinkOpener);

  ward: Partial<WardInfo> = {};
  /** The photo address comes from the service: only a web address is bound as the source. */
  photoUrl: string | null = null;

  /** Pages may hand over no ward while theirs is still being read. */
  @Input() set studentInfo(ward: Partial<WardInfo> | null | undefined) {
    this.ward = ward ?? {};
    this.photoUrl = this.links.resolve(this.ward.Swif);
  }
  get studentInfo(): Partial<WardInfo> {
    return this.ward;
  }
}
