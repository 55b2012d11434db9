import { Component, Injector, OnInit, inject, runInInjectionContext } from '@angular/core';

import { AppService, OverlayHold } from '../../../core/app.service';
import { LinkOpener } from '../../../core/link-opener.service';
import { DeviceIdentity, deviceIdOf } from '../../../core/models/account';
import { WardInfo } from '../../../core/models/ward';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { StorageKeys } from '../../../core/storage-keys';
import { ListWindow } from '../../../shared/list-window';
import { PageData, navigationState, pageData } from '../../../shared/page-data';
import { feeRecords } from '../fees/fee-replies';
import { feeCardWard } from '../fees/fee-ward';
import { PayPageState, isPayPageState } from '../fees/fees.models';
import { laterOpenings } from '../fees/later-openings';
import { PaymentHandoffService } from '../fees/payment-handoff.service';
import { PaymentOrder, PaymentRequest } from '../fees/payment.models';
import {
  ContactType,
  ContactTypes,
  PayerContact,
  contactOf,
  contactShown,
  gatewayCounts,
  offeredContacts,
  payerRefusal,
  paymentDetails,
  policyTextUnbroken,
  preselectedGateway,
} from './pay-rules';
import { GatewayOption, PayerDetails } from './studentfeespay.models';

const NO_MATCH_TOAST = 'No match found';

/** What the payer card shows of the chosen contact: the masked phone and e-mail, never the real ones. */
const PayerFields: readonly { label: string; shows: 'firstname' | 'lastname' | 'shownPhone' | 'shownEmail' }[] = [
  { label: 'First Name', shows: 'firstname' },
  { label: 'Last Name', shows: 'lastname' },
  { label: 'Phone number', shows: 'shownPhone' },
  { label: 'Email ID', shows: 'shownEmail' },
];

/**
 * The pay page: which of the ward's contacts pays, through which of the school's gateways,
 * with the parent's consent; " Pay Now " places the order with the service and hands it to
 * the gateway. Each opening starts afresh from what was just chosen, also when the page stack
 * shows this same page again; once an order of the opening has gone to its gateway, the page
 * sends nothing more (the parent starts again from the ledger).
 */
@Component({
  selector: 'app-studentfeespay',
  templateUrl: './studentfeespay.page.html',
  styleUrls: ['./studentfeespay.page.scss'],
  standalone: false,
})
export class StudentfeespayPage implements OnInit {
  private readonly service = inject(AppService);
  private readonly requests = inject(ServiceRequests);
  private readonly links = inject(LinkOpener);
  private readonly injector = inject(Injector);
  readonly handoff = inject(PaymentHandoffService);
  readonly payerFields = PayerFields;

  /** What the ledger or the head-wise page handed on; without it the page stays empty and sends nothing. */
  payment?: PayPageState;
  // The ward an opening read stays its ward: an order never joins one ward's rows and
  // contacts to another ward's identity.
  private current!: PageData;

  cardWard?: WardInfo;
  /** Contact types with a real phone and e-mail on record; marks are only ever added. */
  readonly offered = new Set<ContactType>();
  contactType: ContactType = 'Father';
  contact?: PayerContact;
  gateways: GatewayOption[] = [];
  readonly gatewaysWindow = new ListWindow();
  /** The chosen gateway, identifier and vendor code together; it stays when the list goes. */
  chosen?: GatewayOption;
  consent = false;
  /** The last order's identifier. */
  onlineid?: string | number;
  /** An order of this opening went to its gateway. */
  handedOn = false;

  private payer?: PayerDetails;
  private deviceId: string | null = null;
  private ordering = false;

  constructor() {
    this.open(navigationState(isPayPageState));
    laterOpenings(StudentfeespayPage, isPayPageState).subscribe((state) => {
      this.open(state);
      this.start();
    });
  }

  ngOnInit(): void {
    this.start();
  }

  /** An opening with `state`: nothing of an earlier opening stays, not even a reply still on its way. */
  private open(state: PayPageState | undefined): void {
    this.current?.stop();
    const current: PageData = runInInjectionContext(this.injector, () =>
      pageData({ load: () => this.load(current), wardChanges: 'none' }),
    );
    this.current = current;
    this.payment = state;
    this.cardWard = undefined;
    this.offered.clear();
    this.contactType = 'Father';
    this.contact = undefined;
    this.gateways = [];
    this.gatewaysWindow.reset();
    this.chosen = undefined;
    this.consent = false;
    this.onlineid = undefined;
    this.handedOn = false;
    this.payer = undefined;
    this.deviceId = null;
    this.ordering = false;
  }

  private start(): void {
    if (this.payment) {
      void this.current.start();
    }
  }

  get offeredTypes(): ContactType[] {
    return ContactTypes.filter((type) => this.offered.has(type));
  }

  get contactMissing(): boolean {
    return !contactShown(this.contact);
  }

  get canPay(): boolean {
    return !this.handedOn && gatewayCounts(this.chosen) && this.consent && contactShown(this.contact);
  }

  // Loading.

  private async load(current: PageData): Promise<void> {
    this.cardWard = feeCardWard(current.ward);
    // The first of the two replies hides the overlay.
    const hold = this.service.holdOverlay();
    await Promise.all([this.loadContacts(current, hold), this.loadGateways(current, hold), this.readDeviceId(current)]);
  }

  private async loadContacts(current: PageData, hold: OverlayHold): Promise<void> {
    const ward = current.ward!;
    const outcome = await this.requests.records<PayerDetails>(Replies.OnlineContactDet, ['P', ward.Swsi], { overlay: hold });
    const [record] = feeRecords(outcome, this.service) ?? [];
    if (record && current === this.current) {
      this.payer = record;
      this.contactType = 'Father';
      offeredContacts(record).forEach((type) => this.offered.add(type));
      this.contact = contactOf(record, this.contactType);
    }
  }

  private async loadGateways(current: PageData, hold: OverlayHold): Promise<void> {
    const { ward, user } = current;
    const outcome = await this.requests.records<GatewayOption>(Replies.PGListByAppGUID, [ward!.Swsid, 'A', user!.Gid], { overlay: hold });
    const list = feeRecords(outcome, this.service);
    if (list && current === this.current) {
      this.gateways = list.map((gateway) => ({ ...gateway, PolicyText: policyTextUnbroken(gateway.PolicyText) }));
      this.gatewaysWindow.reset();
      this.chosen = preselectedGateway(this.gateways) ?? this.chosen;
    }
  }

  private async readDeviceId(current: PageData): Promise<void> {
    const deviceId = deviceIdOf(await this.service.getlocalData<DeviceIdentity>(StorageKeys.deviceIdentity));
    if (current === this.current) {
      this.deviceId = deviceId;
    }
  }

  // Choices.

  chooseContact(type: ContactType): void {
    this.contactType = type;
    if (this.payer) {
      this.contact = contactOf(this.payer, type);
    }
  }

  /** A gateway chosen: its identifier and its vendor code are taken together. */
  chooseGateway(id: unknown): void {
    this.chosen = this.gateways.find((gateway) => String(gateway.VSM_VendorId) === String(id)) ?? this.chosen;
  }

  setConsent(event: Event): void {
    this.consent = (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  openPolicy(gateway: GatewayOption): void {
    void this.links.open(gateway.Policyurl, { refusal: 'Link not available' });
  }

  // Paying.

  async payNow(): Promise<void> {
    const current = this.current;
    const { ward, user } = current;
    const chosen = this.chosen;
    if (!this.payment || !ward || !user || !chosen || this.ordering || this.handedOn) {
      return;
    }
    const refusal = payerRefusal(this.contact);
    if (refusal) {
      this.service.showToast(refusal);
      return;
    }
    const request: PaymentRequest = {
      USERDET: paymentDetails({
        state: this.payment,
        contact: this.contact!,
        usersysid: user.Uno,
        studentid: ward.Swsi,
        vendorid: chosen.VSM_VendorId ?? 0,
        deviceid: this.deviceId,
        guid: user.Gid,
      }),
    };
    this.ordering = true;
    try {
      const outcome = await this.requests.records<PaymentOrder>(Replies.ConfirmToOnlPay, request, { overlay: true });
      if (current !== this.current) {
        // The parent has started another opening meanwhile: this order goes nowhere.
        return;
      }
      if (outcome.kind === 'empty' && outcome.sentinel) {
        // The radios go; the gateway stays chosen, so a second press orders again.
        this.gateways = [];
        this.service.showToast(NO_MATCH_TOAST);
      } else if (outcome.kind === 'records') {
        const [order] = outcome.records;
        this.onlineid = order.onlineid;
        this.handedOn = true;
        this.handoff.start(order, request.USERDET, chosen.PG_VendorName ?? '');
      }
    } finally {
      if (current === this.current) {
        this.ordering = false;
      }
    }
  }

  checkStatus(): void {
    void this.handoff.checkStatus();
  }
}
