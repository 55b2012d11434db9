import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController, ModalController, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline, menuOutline } from 'ionicons/icons';

import { AppService } from '../../core/app.service';
import { LinkOpener } from '../../core/link-opener.service';
import { StudentInfo } from '../../core/models/account';
import { WardInfo } from '../../core/models/ward';
import { isRecord } from '../../core/service-result';
import { StorageKeys } from '../../core/storage-keys';
import { UserDataService } from '../../core/user-data.service';
import { SideMenuService } from '../../shell/menu/side-menu.service';
import { StudentSelectPage } from '../student-select/student-select.page';

/**
 * The page header: menu toggle or back arrow, the school logo and the active ward's photo,
 * which opens the ward chooser.
 */
@Component({
  selector: 'app-commonheader',
  templateUrl: './commonheader.page.html',
  styleUrls: ['./commonheader.page.scss'],
  standalone: false,
})
export class CommonheaderPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly userData = inject(UserDataService);
  private readonly links = inject(LinkOpener);
  private readonly modals = inject(ModalController);
  private readonly menu = inject(MenuController);
  private readonly sideMenu = inject(SideMenuService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** Show a back arrow to `routeURL` instead of the menu toggle. */
  @Input() canGoBack = false;
  /** Where the back arrow leads; empty: one step back in the history. */
  @Input() routeURL = '';
  /** The ward photo stays inert (no chooser). */
  @Input() blockchange = false;
  @Input() showStudent = true;

  /** Both addresses come from the service: only web addresses are ever bound as sources. */
  logoUrl: string | null = null;
  photoUrl: string | null = null;
  /** Wards in the stored list; null when no list is stored. */
  wardCount: number | null = null;
  private chooserOpen = false;

  constructor() {
    addIcons({ 'menu-outline': menuOutline, 'arrow-back-outline': arrowBackOutline });
  }

  ngOnInit(): void {
    this.service.currentstudentmodeldata.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      const ward: unknown = Array.isArray(value) ? value[0] : value;
      if (isRecord(ward) && typeof ward['Swif'] === 'string' && ward['Swif'] !== '') {
        this.showPhoto(ward['Swif']);
      }
    });
    this.service.success.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((signedIn) => {
      if (signedIn === true) {
        void this.userData.getValidateLoggedUser().then((record) => record && this.showLogo(record));
      }
    });
    void this.readWardCount();
    void this.service.getCurrentStudentData().then((ward) => {
      if (ward) {
        this.photoUrl = this.links.resolve(ward.Swif);
      }
    });
    void this.service.getlocalData<StudentInfo>(StorageKeys.studentInfo).then((record) => {
      if (isRecord(record)) {
        this.showLogo(record);
      }
    });
  }

  goBack(): void {
    if (this.routeURL) {
      void this.nav.navigateBack(this.routeURL.startsWith('/') ? this.routeURL : `/${this.routeURL}`);
    } else {
      this.nav.back();
    }
  }

  async toggleMenu(): Promise<void> {
    await this.sideMenu.drawNow();
    await this.menu.toggle();
  }

  /** The photo opens the chooser unless the page froze the ward or the account has one ward. */
  get canChooseWard(): boolean {
    return !this.blockchange && this.wardCount !== 1;
  }

  async openChooser(): Promise<void> {
    if (this.blockchange || this.chooserOpen) {
      return;
    }
    this.chooserOpen = true;
    try {
      // A header made before the ward list arrived (Home, opened at sign-in) counts again.
      await this.readWardCount();
      if (!this.canChooseWard) {
        return;
      }
      const chooser = await this.modals.create({ component: StudentSelectPage, cssClass: 'student-select-modal' });
      await chooser.present();
      const { data } = await chooser.onWillDismiss<WardInfo>();
      if (isRecord(data)) {
        const ward = data as WardInfo;
        await this.service.setCurrentStudData(ward);
        this.photoUrl = this.links.resolve(ward.Swif);
      }
    } finally {
      this.chooserOpen = false;
    }
  }

  private async readWardCount(): Promise<void> {
    const list = await this.service.getStudentListData();
    if (list) {
      this.wardCount = list.length;
    }
  }

  private showLogo(record: StudentInfo): void {
    this.logoUrl = this.links.resolve(record.Logo);
  }

  private showPhoto(address: string): void {
    this.photoUrl = this.links.resolve(address);
  }
}
