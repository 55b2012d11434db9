import { asNumber } from '../../../core/service-result';
import { paiseToAmount, toPaise } from '../../../shared/paise';
import { DiscountRow, FeeHeadLine, LedgerCycle, PayPageState } from '../fees/fees.models';
import { PaymentDetails, PaymentInvoiceLine } from '../fees/payment.models';
import { GatewayOption, PayerDetails } from './studentfeespay.models';

export const ContactTypes = ['Father', 'Mother', 'Guardian1', 'Guardian2'] as const;
export type ContactType = (typeof ContactTypes)[number];

type ContactMember = keyof PayerDetails;

/** Where each contact type's details stand in the payer record. */
const ContactMembers: Record<ContactType, Record<keyof Omit<PayerContact, 'type'>, ContactMember>> = {
  Father: { firstname: 'ffname', lastname: 'flname', phone: 'fmobno', email: 'femail', shownPhone: 'fencryno', shownEmail: 'fencryemail' },
  Mother: { firstname: 'mfname', lastname: 'mlname', phone: 'mmobno', email: 'memail', shownPhone: 'mencryno', shownEmail: 'mencryemail' },
  // The school shows a guardian's e-mail as it is.
  Guardian1: { firstname: 'g1fname', lastname: 'g1lname', phone: 'g1mobno', email: 'g1email', shownPhone: 'g1encryno', shownEmail: 'g1email' },
  Guardian2: { firstname: 'g2fname', lastname: 'g2lname', phone: 'g2mobno', email: 'g2email', shownPhone: 'g2encryno', shownEmail: 'g2email' },
};

/** One contact's details: the real phone and e-mail are sent, only the shown ones are displayed. */
export interface PayerContact {
  type: ContactType;
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  shownPhone: string;
  shownEmail: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function contactOf(record: PayerDetails, type: ContactType): PayerContact {
  const members = ContactMembers[type];
  return {
    type,
    firstname: text(record[members.firstname]),
    lastname: text(record[members.lastname]),
    phone: text(record[members.phone]),
    email: text(record[members.email]),
    shownPhone: text(record[members.shownPhone]),
    shownEmail: text(record[members.shownEmail]),
  };
}

/** The contact types the record holds a real phone and e-mail for. */
export function offeredContacts(record: PayerDetails): ContactType[] {
  return ContactTypes.filter((type) => {
    const contact = contactOf(record, type);
    return contact.phone !== '' && contact.email !== '';
  });
}

/** Whether the parent can see enough of the contact to pay with it. */
export function contactShown(contact: PayerContact | undefined): boolean {
  return !!contact && contact.shownPhone !== '' && contact.shownEmail !== '';
}

const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
const TEN_DIGITS = /^\d{10}$/;

/** The first of the payer checks that fails, as its toast; null when the payer may pay. */
export function payerRefusal(contact: PayerContact | undefined): string | null {
  const email = (contact?.email ?? '').trim();
  const phone = contact?.phone ?? '';
  if (email === '') {
    return 'Please fill the Email Id';
  }
  if (phone === '') {
    return 'Please fill the Mobile number';
  }
  if (!TEN_DIGITS.test(phone)) {
    return 'Please enter a valid Mobile number';
  }
  if (!EMAIL.test(email)) {
    return 'Invalid email found';
  }
  return null;
}

/**
 * The policy text with its blanks as no-break spaces, so the link's words stay on one line;
 * only the text between tags changes, never a tag's own blanks.
 */
export function policyTextUnbroken(html: string | undefined): string {
  return (html ?? '')
    .split(/(<[^>]*>)/)
    .map((part) => (part.startsWith('<') ? part : part.replaceAll(' ', '&nbsp;')))
    .join('');
}

/** The gateway chosen in advance: the only one, else the last marked "True". */
export function preselectedGateway(list: readonly GatewayOption[]): GatewayOption | undefined {
  if (list.length === 1) {
    return list[0];
  }
  return list.filter((gateway) => gateway.DefSelect === 'True').pop();
}

export function gatewayCounts(gateway: GatewayOption | undefined): boolean {
  return asNumber(gateway?.VSM_VendorId) > 0;
}

function ledgerLine(row: LedgerCycle): PaymentInvoiceLine {
  return {
    CYCLEID: row.CYCLEID,
    INVTYPE: row.FH_INVTYPE,
    AMOUNT: row.DueAmount,
    LATE: row.LATAMTASON,
    NETAMOUNT: row.OutstandingAmount,
    DISCOUNT: 0,
    FEEHEADGRPID: 0,
  };
}

function headLine(row: FeeHeadLine): PaymentInvoiceLine {
  return {
    CYCLEID: row.CYCLEID,
    INVTYPE: row.FH_INVTYPE,
    AMOUNT: row.FeeHeadAmount,
    LATE: row.LATAMTASON,
    NETAMOUNT: row.FeeHeadAmount,
    DISCOUNT: 0,
    FEEHEADGRPID: row.FeeHeadID,
  };
}

/** The full-year discount as a line of its own: a regular line that takes the discount off. */
function discountLine(discount: DiscountRow): PaymentInvoiceLine {
  return {
    CYCLEID: discount.DISCYCLE,
    INVTYPE: 'REG',
    AMOUNT: 0,
    LATE: 0,
    NETAMOUNT: -paiseToAmount(toPaise(discount.DISAMT) ?? 0),
    DISCOUNT: discount.DISAMT,
    FEEHEADGRPID: 0,
  };
}

/** The order's lines: one per row handed on, then the discount line when the discount applies. */
export function invoiceLines(state: PayPageState): PaymentInvoiceLine[] {
  if (state.isheadwise === true) {
    return (state.feesrows as FeeHeadLine[]).map(headLine);
  }
  const lines = (state.feesrows as LedgerCycle[]).map(ledgerLine);
  if (state.discountSelected === true) {
    const first = (state.feesrows as LedgerCycle[])[0];
    const discount = state.discountRow ?? { DISAMT: first?.DISAMT ?? 0, DISCYCLE: first?.DISCYCLE };
    lines.push(discountLine(discount));
  }
  return lines;
}

export interface OrderParts {
  state: PayPageState;
  contact: PayerContact;
  usersysid: string | number | undefined;
  studentid: string | number;
  vendorid: string | number;
  /** The device identifier; null leaves the member out. */
  deviceid: string | null;
  guid: string | undefined;
}

/** The payer and payment of `ConfirmToOnlPay`, its members in the service's order. */
export function paymentDetails(parts: OrderParts): PaymentDetails {
  const { contact } = parts;
  return {
    invoicedet: invoiceLines(parts.state),
    firstname: contact.firstname,
    lastname: contact.lastname,
    contacttype: contact.type,
    emailid: contact.email.trim(),
    phoneno: contact.phone,
    usersysid: parts.usersysid,
    studentid: parts.studentid,
    payamt: parts.state.amounttopay,
    vendorid: parts.vendorid,
    ...(parts.deviceid === null ? {} : { deviceid: parts.deviceid }),
    guid: parts.guid,
  };
}
