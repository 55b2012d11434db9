/**
 * The pay page's replies (member names as the service sends them). All contact members are
 * texts; an absent or empty one is not on record.
 */

/** First record of `OnlineContactDetResult`: the ward's contacts, by contact type. */
export interface PayerDetails {
  ffname?: string;
  flname?: string;
  fmobno?: string;
  femail?: string;
  /** The father's phone, masked by the service. */
  fencryno?: string;
  fencryemail?: string;
  mfname?: string;
  mlname?: string;
  mmobno?: string;
  memail?: string;
  mencryno?: string;
  mencryemail?: string;
  g1fname?: string;
  g1lname?: string;
  g1mobno?: string;
  g1email?: string;
  g1encryno?: string;
  g2fname?: string;
  g2lname?: string;
  g2mobno?: string;
  g2email?: string;
  g2encryno?: string;
}

/** One entry of `PGListByAppGUIDResult`: a payment gateway open to the ward. */
export interface GatewayOption {
  /** The radio value and `vendorid`; a gateway counts as chosen only above 0. */
  VSM_VendorId?: number | string;
  /** The vendor code that picks the hand-off. */
  PG_VendorName?: string;
  PG_VendorDisName?: string;
  /** The policy page: "" shows no link; null shows one that is not available. */
  Policyurl?: string | null;
  /** The policy link's text, as HTML. */
  PolicyText?: string;
  /** "True": chosen in advance. */
  DefSelect?: string;
}
