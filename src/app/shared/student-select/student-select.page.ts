import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

import { AppService } from '../../core/app.service';
import { classifyBlock } from '../../core/block-status';
import { LinkOpener } from '../../core/link-opener.service';
import { BlockStatus, WardInfo } from '../../core/models/ward';

/**
 * The ward chooser, opened as a modal by the page header. A tapped ward is accepted only
 * after its fee-block check: it closes with the ward as its result (the header makes it the
 * active ward), or without one when the ward is fully blocked.
 */
@Component({
  selector: 'app-student-select',
  templateUrl: './student-select.page.html',
  styleUrls: ['./student-select.page.scss'],
  standalone: false,
})
export class StudentSelectPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly links = inject(LinkOpener);

  wards: WardInfo[] = [];
  activeSwsi: string | null = null;

  constructor() {
    addIcons({ close, checkmark });
  }

  async ngOnInit(): Promise<void> {
    const [wards, active] = await Promise.all([this.service.getStudentListData(), this.service.getCurrentStudentData()]);
    this.wards = wards ?? [];
    this.activeSwsi = active ? String(active.Swsi) : null;
  }

  isActive(ward: WardInfo): boolean {
    return this.activeSwsi !== null && String(ward.Swsi) === this.activeSwsi;
  }

  photoOf(ward: WardInfo): string | null {
    return this.links.resolve(ward.Swif);
  }

  /** Taps while a ward's check is on its way are ignored, so one choice closes the chooser once. */
  private checking = false;

  async choose(ward: WardInfo): Promise<void> {
    if (this.checking) {
      return;
    }
    this.checking = true;
    let status: BlockStatus | null;
    try {
      status = await this.service.getBlockStatus(ward);
    } finally {
      this.checking = false;
    }
    if (!status) {
      return;
    }
    const block = classifyBlock(status);
    switch (block.kind) {
      // An entry without a readable `ReturnNo` counts as no block here.
      case 'none':
      case 'unreadable':
        this.service.partialBlock = false;
        await this.modals.dismiss(ward);
        return;
      case 'partial':
        this.service.partialBlock = true;
        await this.modals.dismiss(ward);
        await this.router.navigateByUrl('/student-ledger').catch(() => false);
        return;
      case 'full':
        this.service.blockText = block.message;
        void this.service.showAlert(block.message);
        await this.modals.dismiss();
        return;
      default:
        return;
    }
  }

  /** Closing hands back the active ward, so the header stores and announces it again. */
  async closeChooser(): Promise<void> {
    const active = await this.service.getCurrentStudentData();
    if (active) {
      await this.modals.dismiss(active);
    }
  }
}
