import { Component, OnInit, inject } from '@angular/core';

import { LatestRequest } from '../../../core/latest-request';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { pageData } from '../../../shared/page-data';
import { EditInfoView, PrimaryContactOption } from './student-info-edit.models';

/** Where a parent starts changing the ward's details: the primary contact's mode. Saves nothing. */
@Component({
  selector: 'app-student-info-edit',
  templateUrl: './student-info-edit.page.html',
  styleUrls: ['./student-info-edit.page.scss'],
  standalone: false,
})
export class StudentInfoEditPage implements OnInit {
  private readonly requests = inject(ServiceRequests);
  private readonly current = pageData({ load: () => this.load() });
  private readonly latestModes = new LatestRequest();

  info: EditInfoView = 'student';
  contactMode: PrimaryContactOption[] = [];
  /** The mode the select shows. */
  parentsNameM?: PrimaryContactOption;

  ngOnInit(): void {
    void this.current.start();
  }

  showView(view: unknown): void {
    if (view === 'student' || view === 'parent' || view === 'medical') {
      this.info = view;
    }
  }

  pickMode(mode: PrimaryContactOption | null | undefined): void {
    this.parentsNameM = mode ?? undefined;
  }

  /** The occupations (under the overlay) and the contact modes start together. */
  private async load(): Promise<void> {
    await Promise.all([this.getOccupationList(), this.getContactMode()]);
  }

  /** The school's occupation list is asked for with every load; the page shows none of it. */
  private async getOccupationList(): Promise<void> {
    const { user } = this.current;
    if (user) {
      await this.requests.body(Replies.MobPOccuplist, [user.Oid], { overlay: true });
    }
  }

  private async getContactMode(): Promise<void> {
    const { ward, user } = this.current;
    if (!ward || !user) {
      return;
    }
    const outcome = await this.requests.records<PrimaryContactOption>(Replies.GetSIContactMode, [user.Oid], { latest: this.latestModes });
    if (outcome.kind === 'empty') {
      this.contactMode = [];
      this.parentsNameM = undefined;
      return;
    }
    if (outcome.kind !== 'records') {
      return;
    }
    const modes = outcome.records;
    this.contactMode = modes;
    // The second mode is the one shown; with a single mode the select shows no choice.
    this.parentsNameM = modes[1];
    // The school's selections for the first two modes are asked for; the page shows neither.
    await Promise.all(
      modes.slice(0, 2).map((mode) => this.requests.body(Replies.GetSIContactSelect, [mode.Cn, ward.Swsi, user.Gid])),
    );
  }
}
