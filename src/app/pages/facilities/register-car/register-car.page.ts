import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';

import { AppService } from '../../../core/app.service';
import { parseLocalDateTime } from '../../../core/dates';
import { LatestRequest } from '../../../core/latest-request';
import { ReturnStatus } from '../../../core/models/account';
import { ParentEntry } from '../../../core/models/parent-entry';
import { MapPlatform, pointOf } from '../../../core/platform/map';
import { DevicePosition } from '../../../core/platform/position';
import { Replies } from '../../../core/replies';
import { Choice, ServiceRequests } from '../../../core/service-requests.service';
import { asNumber, isRecord } from '../../../core/service-result';
import { StorageKeys } from '../../../core/storage-keys';
import { LoadReason, navigationState, pageData } from '../../../shared/page-data';
import { FindLocatonPage } from '../find-locaton/find-locaton.page';
import { PickupResult } from '../find-locaton/find-locaton.models';
import { LocationService } from '../location.service';
import { CarPoolEditState, CarPoolSummary, OwnRegistrations } from '../unregistered-car/unregistered-car.models';
import { CarPoolFormFields, CarPoolParentContact, CarPoolRegistration, HeldPoint, LiftLocks } from './register-car.models';
import {
  LiftQuestion,
  NoLocks,
  afterLiftTap,
  chosenParent,
  emptyFields,
  entryFields,
  filledFields,
  firstFailedCheck,
  localTimeText,
  locksAfterFill,
  registrationTime,
  sameParentName,
  saveOutcome,
  saveSegments,
} from './register-car.rules';

addIcons({ location });

/** The registration the form was opened to change: the state's `data.data`, else its `data`. */
function editedRegistration(): CarPoolSummary | undefined {
  const state = navigationState((value: unknown): value is CarPoolEditState => isRecord(value) && isRecord(value['data']));
  if (!state) {
    return undefined;
  }
  const inner = (state.data as Record<string, unknown>)['data'];
  return isRecord(inner) ? (inner as CarPoolSummary) : state.data;
}

/**
 * Registering for car pooling, or changing one registration: the car number's end, a pickup
 * point placed on a map, the times, the lift offered or taken, the contact person and what
 * of theirs may be shared. The loads run once, at creation; every entry starts the answers
 * afresh.
 */
@Component({
  selector: 'app-register-car',
  templateUrl: './register-car.page.html',
  styleUrls: ['./register-car.page.scss'],
  standalone: false,
})
export class RegisterCarPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly maps = inject(MapPlatform);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly location = inject(LocationService);
  private readonly editing = editedRegistration();
  /** A registration being changed is one ward's: another ward goes back to the own registrations. */
  private readonly current = pageData({
    load: (reason) => this.load(reason),
    leaveOnOtherWard: this.editing ? OwnRegistrations : undefined,
  });
  /** Begun anew for each ward: replies of requests made for an earlier ward are dropped. */
  private readonly wards = new LatestRequest();
  private forWard = this.wards.begin();
  /** Only the latest fill's address may stand: the edit record's wins over the grid's. */
  private readonly latestFill = new LatestRequest();
  private pickerOpen = false;
  private firstEntryDone = false;

  fields: CarPoolFormFields = entryFields();
  DepartTime = '';
  returnTime = '';
  locks: LiftLocks = { ...NoLocks };
  /** The mode word of the last registration load; a save is an update only when it is "Update". */
  IsInsert: string | undefined = 'Insert';
  /** The `Pty` of the last registration loaded. */
  registrationParentType?: string;
  parents: ParentEntry[] = [];
  contactPerson?: ParentEntry;
  contact: CarPoolParentContact = {};
  /** The pickup point the picker or a fill gave. */
  held: HeldPoint = {};
  /** The fix last read from the device store. */
  devicePosition?: DevicePosition;

  readonly sameParentName = sameParentName;

  get isEditing(): boolean {
    return this.editing !== undefined;
  }

  /** The first entry's reset comes with creation, before any load can answer. */
  ngOnInit(): void {
    this.resetForEntry();
    void this.current.start();
  }

  ionViewWillEnter(): void {
    if (this.firstEntryDone) {
      this.resetForEntry();
    }
    this.firstEntryDone = true;
  }

  /** Every entry: the answers afresh, and a fix asked for when the form has none. */
  private resetForEntry(): void {
    this.fields = entryFields();
    this.DepartTime = this.returnTime = localTimeText(new Date(), false);
    this.locks = { ...NoLocks };
    if (!this.devicePosition) {
      void this.location.getCurrentLocation();
    }
    void this.readDevicePosition();
  }

  private async load(reason: LoadReason): Promise<void> {
    if (reason === 'ward') {
      this.forWard = this.wards.begin();
      await this.getParentList('new');
    } else if (this.editing) {
      await this.MobCarPoolList();
    } else {
      await this.getParentList();
    }
  }

  // Answers.

  liftAnswered(question: LiftQuestion, answer: unknown): void {
    if (answer !== 'Y' && answer !== 'N') {
      return;
    }
    const { fields, locks } = afterLiftTap(this.fields, question, answer);
    this.fields = fields;
    this.locks = locks;
  }

  answer(field: keyof CarPoolFormFields, value: unknown): void {
    this.fields = { ...this.fields, [field]: value === null || value === undefined ? '' : String(value) };
  }

  departPicked(picked: string): void {
    this.DepartTime = this.pickedTime(picked, this.DepartTime);
  }

  returnPicked(picked: string): void {
    this.returnTime = this.pickedTime(picked, this.returnTime);
  }

  pickParent(parent: ParentEntry | null | undefined): void {
    if (!parent) {
      return;
    }
    this.contactPerson = parent;
    void this.getPardetList(parent.Pt);
  }

  /** The picker, once a position is known; one at a time, closed only by its own back button. */
  async setCurrentAddress(): Promise<void> {
    if (!this.devicePosition) {
      await this.location.getCurrentLocation();
    }
    void this.readDevicePosition();
    if (this.pickerOpen) {
      return;
    }
    this.pickerOpen = true;
    try {
      const picker = await this.modals.create({ component: FindLocatonPage, componentProps: { asModal: true }, backdropDismiss: false });
      await picker.present();
      const { data } = await picker.onWillDismiss<PickupResult>();
      // The phone's back button closes the picker without a result: the pickup stays.
      if (isRecord(data)) {
        const result: PickupResult = data;
        this.fields = { ...this.fields, pickup: result.address ?? '' };
        this.held = { lat: result.currlat, lng: result.currlng };
      }
    } finally {
      this.pickerOpen = false;
    }
  }

  // Saving.

  async OnSumbitUpdateCarPooling(): Promise<void> {
    const overlay = this.service.holdOverlay();
    const failed = firstFailedCheck({ fields: this.fields, departTime: this.DepartTime, returnTime: this.returnTime });
    overlay.release();
    if (failed) {
      this.current.toast(failed);
      return;
    }
    const { ward, user } = this.current;
    // A point of the device's own becomes the held one.
    const coords = this.devicePosition?.coords;
    this.held = { lat: this.held.lat ?? coords?.latitude, lng: this.held.lng ?? coords?.longitude };
    const update = this.IsInsert === 'Update';
    const segments = saveSegments({
      fields: this.fields,
      departTime: this.DepartTime,
      returnTime: this.returnTime,
      update,
      editedId: this.editing?.cid,
      Uno: user?.Uno,
      Gid: user?.Gid,
      Swsi: ward?.Swsi,
      Swsid: ward?.Swsid,
      pickupPoint: this.held,
      contactPerson: this.contactPerson,
    });
    const outcome = saveOutcome(await this.requests.records<ReturnStatus>(Replies.MobCarPoolInsUpd, segments), update);
    if (outcome.toast !== undefined) {
      this.current.toast(outcome.toast);
    }
    if (outcome.toHub) {
      void this.nav.navigateForward(['/', 'carpooling']);
    }
    if (outcome.reloadGrid) {
      void this.MobCarPoolList();
    }
  }

  // Loads.

  /** The grid: the mode word, the registration's parent type, and for a change its first fill. */
  async MobCarPoolList(): Promise<void> {
    const { ward, user } = this.current;
    const read = await this.requests.records<CarPoolRegistration>(Replies.MOBCarPoolgrdList, [ward?.Swsi, user?.Gid], { latest: this.forWard });
    if (read.kind !== 'records') {
      return;
    }
    const [first] = read.records;
    this.IsInsert = first.Rm;
    const described = asNumber(first.Rn);
    if (described !== 0 && described !== 1) {
      return;
    }
    if (described === 1 && this.editing) {
      this.fields = emptyFields();
      this.fill(first);
    }
    this.registrationParentType = first.Pty;
    void this.getParentList();
    if (described === 1 && this.editing) {
      void this.editList();
    }
  }

  /** The registration being changed: its values stand last, its lift answer locks the other question. */
  async editList(): Promise<void> {
    const { ward, user } = this.current;
    const read = await this.requests.records<CarPoolRegistration>(Replies.MOBCarPoolEditList, [this.editing?.cid, ward?.Swsi, user?.Gid], {
      latest: this.forWard,
    });
    if (read.kind === 'empty' && read.sentinel) {
      this.fields = emptyFields();
      return;
    }
    if (read.kind !== 'records') {
      return;
    }
    const [first] = read.records;
    this.IsInsert = first.Rm;
    switch (asNumber(first.Rn)) {
      case 0:
        void this.getPardetList(first.Pty);
        break;
      case 1:
        this.fill(first);
        this.locks = locksAfterFill(first.OL);
        this.registrationParentType = first.Pty;
        void this.getParentList();
        break;
    }
  }

  /**
   * Each load of the ward's parents empties the pickup first; a fill's address comes later and
   * stands. For another ward (`choice` 'new') a failed list takes the earlier ward's parents away.
   */
  async getParentList(choice: Choice = 'same'): Promise<void> {
    this.fields = { ...this.fields, pickup: '' };
    const { ward, user } = this.current;
    const read = await this.requests.records<ParentEntry>(Replies.MOBCarParListCarPool, [ward?.Swsi, user?.Gid], { latest: this.forWard });
    if (read.kind !== 'records') {
      if (choice === 'new' && read.kind !== 'outdated') {
        this.parents = [];
        this.contactPerson = undefined;
        this.contact = {};
      }
      return;
    }
    this.parents = read.records;
    this.contactPerson = chosenParent(this.parents, this.registrationParentType);
    await this.getPardetList(this.contactPerson?.Pt);
  }

  /** What that parent may share; without records the details shown stay. */
  async getPardetList(parentType: string | undefined): Promise<void> {
    const { ward, user } = this.current;
    const read = await this.requests.records<CarPoolParentContact>(Replies.MOBCarPardetList, [ward?.Swsi, user?.Gid, parentType], {
      latest: this.forWard,
    });
    if (read.kind === 'records') {
      this.contact = read.records[0];
    }
  }

  // Helpers.

  /** The fields and times from a registration; its pickup from the address of its point. */
  private fill(record: CarPoolRegistration): void {
    const forWard = this.forWard;
    const isLatest = this.latestFill.begin();
    void this.fillPickup(record, () => isLatest() && forWard());
    this.fields = filledFields(record, this.fields.pickup);
    this.DepartTime = registrationTime(record.DT);
    this.returnTime = registrationTime(record.RT);
  }

  /** A point without numbers is not looked up (no map library may be given one); the pickup then stays empty. */
  private async fillPickup(record: CarPoolRegistration, stillWanted: () => boolean): Promise<void> {
    const point = pointOf(record.LAT, record.LONG);
    if (!point) {
      return;
    }
    const [address] = (await this.maps.reverseGeocode(point)).results;
    if (address && stillWanted()) {
      this.fields = { ...this.fields, pickup: address.formattedAddress };
      this.held = { ...address.location };
    }
  }

  /** A pick is a local date-time text: the time of that instant in the locale's words, with seconds. */
  private pickedTime(picked: string, shown: string): string {
    const instant = parseLocalDateTime(picked);
    return instant ? localTimeText(instant, true) : shown;
  }

  private async readDevicePosition(): Promise<void> {
    const stored = await this.service.getlocalData<DevicePosition>(StorageKeys.currentLocation);
    if (isRecord(stored)) {
      this.devicePosition = stored;
    }
  }
}
