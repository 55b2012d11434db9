import { Component, OnInit, inject } from '@angular/core';

import { AppService, OverlayHold } from '../../../core/app.service';
import { LinkOpener } from '../../../core/link-opener.service';
import { DeviceIdentity, deviceIdOf } from '../../../core/models/account';
import { WardInfo } from '../../../core/models/ward';
import { Replies } from '../../../core/replies';
import { ServiceRequests } from '../../../core/service-requests.service';
import { StorageKeys } from '../../../core/storage-keys';
import { ListWindow } from '../../../shared/list-window';
import { navigationState, pageData } from '../../../shared/page-data';
import { feeRecords } from '../fees/fee-replies';
import { feeCardWard } from '../fees/fee-ward';
import { isPayPageState } from '../fees/fees.models';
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
 * the gateway.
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
  readonly handoff = inject(PaymentHandoffService);
  readonly payerFields = PayerFields;

  /** What the ledger or the head-wise page handed on; without it the page stays empty and sends nothing. */
  readonly payment = navigationState(isPayPageState);
  // The ward the page opened for stays its ward: an order never joins one ward's rows and
  // contacts to another ward's identity.
  private readonly current = pageData({ load: () => this.load(), wardChanges: 'none' });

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

  private payer?: PayerDetails;
  private deviceId: string | null = null;
  private ordering = false;

  ngOnInit(): void {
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
    return gatewayCounts(this.chosen) && this.consent && contactShown(this.contact);
  }

  // Loading.

  private async load(): Promise<void> {
    this.cardWard = feeCardWard(this.current.ward);
    // The first of the two replies hides the overlay.
    const hold = this.service.holdOverlay();
    await Promise.all([this.loadContacts(hold), this.loadGateways(hold), this.readDeviceId()]);
  }

  private async loadContacts(hold: OverlayHold): Promise<void> {
    const ward = this.current.ward!;
    const outcome = await this.requests.records<PayerDetails>(Replies.OnlineContactDet, ['P', ward.Swsi], { overlay: hold });
    const [record] = feeRecords(outcome, this.service) ?? [];
    if (record) {
      this.payer = record;
      this.contactType = 'Father';
      offeredContacts(record).forEach((type) => this.offered.add(type));
      this.contact = contactOf(record, this.contactType);
    }
  }

  private async loadGateways(hold: OverlayHold): Promise<void> {
    const { ward, user } = this.current;
    const outcome = await this.requests.records<GatewayOption>(Replies.PGListByAppGUID, [ward!.Swsid, 'A', user!.Gid], { overlay: hold });
    const list = feeRecords(outcome, this.service);
    if (list) {
      this.gateways = list.map((gateway) => ({ ...gateway, PolicyText: policyTextUnbroken(gateway.PolicyText) }));
      this.gatewaysWindow.reset();
      this.chosen = preselectedGateway(this.gateways) ?? this.chosen;
    }
  }

  private async readDeviceId(): Promise<void> {
    this.deviceId = deviceIdOf(await this.service.getlocalData<DeviceIdentity>(StorageKeys.deviceIdentity));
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
    const { ward, user } = this.current;
    const chosen = this.chosen;
    if (!this.payment || !ward || !user || !chosen || this.ordering) {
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
      if (outcome.kind === 'empty' && outcome.sentinel) {
        // The radios go; the gateway stays chosen, so a second press orders again.
        this.gateways = [];
        this.service.showToast(NO_MATCH_TOAST);
      } else if (outcome.kind === 'records') {
        const [order] = outcome.records;
        this.onlineid = order.onlineid;
        this.handoff.start(order, request.USERDET, chosen.PG_VendorName ?? '');
      }
    } finally {
      this.ordering = false;
    }
  }

  checkStatus(): void {
    void this.handoff.checkStatus();
  }
}
