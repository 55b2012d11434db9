import { INJECTION_FLAG } from '../hostile';

// Demo data of the virtual-class policy.

/** The policy as `ParentPolicyDet` sends it. */
export interface PolicyDetail {
  PrivacyContent: string;
}

/** One recorded acceptance. */
export interface PolicyAcceptance {
  UsersysID: string;
  Type: string;
}

export interface PolicyData {
  /** Policies by site (`Swsid`) and then by type ("VC" for virtual classes). */
  policies: Record<string, Record<string, PolicyDetail>>;
  acceptances: PolicyAcceptance[];
}

/** The school's virtual-class policy; like real service HTML it carries a stray script attribute. */
const virtualClassPolicy = [
  '<h3>Virtual Class Policy</h3>',
  '<p>Elmbrae holds some lessons as live virtual classes. Before your ward joins, please read and accept these rules.</p>',
  '<ol>',
  '<li>Your ward joins with the name on the school roll and keeps the camera on unless the teacher says otherwise.</li>',
  '<li>Lessons may not be recorded, photographed or shared by pupils or parents.</li>',
  '<li>A parent or guardian stays within reach during the class for the younger grades.</li>',
  '<li>Links to a class are for your ward only; do not pass them on.</li>',
  '</ol>',
  `<p><img src="" onerror="window.${INJECTION_FLAG}='policy'" alt="">`,
  'The full code of conduct is on the <a href="https://elmbrae.example/virtual-class-code">school website</a>. ',
  'Questions: <a href="mailto:office@elmbrae.example">office@elmbrae.example</a>.</p>',
].join('');

export const policyData: PolicyData = {
  policies: { '12': { VC: { PrivacyContent: virtualClassPolicy } } },
  acceptances: [],
};
