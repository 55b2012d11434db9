/** First record of `ParentPolicyDetResult`. */
export interface PolicyDetail {
  /** The policy, as HTML of the service. */
  PrivacyContent?: string;
}

/** The policy that both policy operations name: the one for virtual classes. */
export const VirtualClassPolicyType = 'VC';

/** The navigation state of the virtual-class page opening the policy above itself. */
export interface OpenedOverClasses {
  overClasses: true;
}

export function isOpenedOverClasses(state: unknown): state is OpenedOverClasses {
  return typeof state === 'object' && state !== null && (state as Partial<OpenedOverClasses>).overClasses === true;
}
