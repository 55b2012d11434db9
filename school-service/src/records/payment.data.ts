// Demo data of the pay page: the wards' contacts who may pay (the service masks their phone
// numbers and e-mail addresses itself), the school's payment gateways and which accounts may
// use them, and the orders placed (kept in memory until a reset). Aarav also has a guardian;
// Kabir's mother has no e-mail address on record.

/** A contact as the school holds it: real details only. */
export interface PayingContact {
  first: string;
  last: string;
  mobile: string;
  email: string;
}

export type ContactType = 'Father' | 'Mother' | 'Guardian1' | 'Guardian2';

/** One payment gateway the school has set up (`PGListByAppGUID`), member for member. */
export interface GatewayRecord {
  VSM_VendorId: number;
  PG_VendorName: string;
  PG_VendorDisName: string;
  Policyurl: string | null;
  PolicyText: string;
  DefSelect: 'True' | 'False';
}

export type OrderState = 'open' | 'paid' | 'failed' | 'cancelled';

/** An order placed through `ConfirmToOnlPay`. */
export interface DemoOrder {
  onlineid: number;
  vendor: GatewayRecord;
  swsi: string;
  gid: string;
  /** The lines as the app sent them. */
  lines: Record<string, unknown>[];
  amountPaise: number;
  payer: { firstname: string; lastname: string; emailid: string; phoneno: string };
  state: OrderState;
  /** Set once paid. */
  tranid: string;
  /** The gateway's own identifiers of the order (Cashfree's order, Razorpay's order). */
  gatewayOrderId: string;
  /** The one Razorpay payment and signature this order accepts, once its checkout has issued them. */
  issuedPayment?: { id: string; signature: string };
  receipt?: string;
}

/** A request that reached a pretend gateway: its fields (form or query) in the order sent. */
export interface GatewayPost {
  method: string;
  path: string;
  fields: [string, string][];
  /** Milliseconds since 1970. */
  time: number;
}

export interface PaymentData {
  /** By ward `Swsi`. */
  contacts: Record<string, Partial<Record<ContactType, PayingContact>>>;
  /** Every gateway the stand-in knows, by `VSM_VendorId`; tests offer any of them through `/dev/replies`. */
  gateways: GatewayRecord[];
  /** The gateways offered to each account (`Gid`), in the order listed. */
  offered: Record<string, number[]>;
  orders: DemoOrder[];
  nextOrderId: number;
  /** What the pretend gateways received since the start or a reset. */
  gatewayPosts: GatewayPost[];
}

const venkatesh: PayingContact = { first: 'Venkatesh', last: 'Iyer', mobile: '9845067890', email: 'venkatesh.iyer@example.com' };
const lakshmi: PayingContact = { first: 'Lakshmi', last: 'Iyer', mobile: '9845012345', email: 'lakshmi.iyer@example.com' };
const iyers = { Father: venkatesh, Mother: lakshmi };

const gateway = (
  VSM_VendorId: number,
  PG_VendorName: string,
  PG_VendorDisName: string,
  Policyurl: string | null,
  PolicyText = 'Payment terms and refund policy',
): GatewayRecord => ({ VSM_VendorId, PG_VendorName, PG_VendorDisName, Policyurl, PolicyText, DefSelect: 'False' });

const POLICY = 'https://www.example.com/elmbrae/payment-policy';

const payU: GatewayRecord = { ...gateway(1, 'PAYU', 'PayU', POLICY, '<i>Payment terms and refund policy</i>'), DefSelect: 'True' };

const PARENT_THREE = '5d0c1f3a-7b2e-4c8a-9e61-2f4b8a1c0d37';
const PARENT_ONE = '9a4e6b21-3c7d-4f05-8b12-6e0d9c3a5f48';

export const paymentData: PaymentData = {
  contacts: {
    '24017': iyers,
    '24051': {
      ...iyers,
      Guardian1: { first: 'Kamala', last: 'Iyer', mobile: '9845099887', email: 'kamala.iyer@example.com' },
    },
    '24093': iyers,
    '24108': {
      Father: { first: 'Rohan', last: 'Mehta', mobile: '9900123456', email: 'rohan.mehta@example.com' },
      Mother: { first: 'Priya', last: 'Mehta', mobile: '9900765432', email: '' },
    },
    '24122': {
      Father: { first: 'Karthik', last: 'Reddy', mobile: '9812345600', email: 'karthik.reddy@example.com' },
      Mother: { first: 'Sunita', last: 'Reddy', mobile: '9812345670', email: 'sunita.reddy@example.com' },
    },
    '24136': {
      Father: { first: 'Arjun', last: 'Nair', mobile: '9876501234', email: 'arjun.nair@example.com' },
      Mother: { first: 'Deepa', last: 'Nair', mobile: '9876509876', email: 'deepa.nair@example.com' },
    },
  },
  gateways: [
    payU,
    gateway(2, 'RAZOR', 'Razorpay', null),
    gateway(3, 'CCAVEN', 'CCAvenue', ''),
    gateway(4, 'CASHFREE', 'Cashfree', POLICY),
    gateway(5, 'PAYUM', 'PayU Money', POLICY),
    gateway(6, 'HDPAYU', 'HDFC PayU', POLICY),
    gateway(7, 'AIPAY', 'AI Pay', POLICY),
    gateway(8, 'CFPG', 'Cashfree Payment Gateway', POLICY),
  ],
  offered: {
    [PARENT_THREE]: [1, 2, 3, 4],
    // Its one gateway is chosen without being marked.
    [PARENT_ONE]: [4],
  },
  orders: [
    // Aarav's second instalment, paid late through PayU.
    {
      onlineid: 9000,
      vendor: payU,
      swsi: '24051',
      gid: PARENT_THREE,
      lines: [{ CYCLEID: 11, INVTYPE: 'REG', AMOUNT: 11450.5, LATE: 100, NETAMOUNT: 11550.5, DISCOUNT: 0, FEEHEADGRPID: 0 }],
      amountPaise: 1155050,
      payer: { firstname: venkatesh.first, lastname: venkatesh.last, emailid: venkatesh.email, phoneno: venkatesh.mobile },
      state: 'paid',
      tranid: 'TXN9000',
      gatewayOrderId: 'CF9000',
      receipt: 'EB/R/2026/0412',
    },
  ],
  nextOrderId: 9001,
  gatewayPosts: [],
};
