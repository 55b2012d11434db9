/** First record of `ParentPolicyDetResult`. */
export interface PolicyDetail {
  /** The policy, as HTML of the service. */
  PrivacyContent?: string;
}

/** The policy that both policy operations name: the one for virtual classes. */
export const VirtualClassPolicyType = 'VC';
