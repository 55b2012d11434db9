/*
 * Serves the policy text for a site and type, and records who accepted it. Both handlers work on
 * `state.shell.policy`: one reads the policies, the other appends to the acceptances.
 */
import { memberReply, recordsText, responseDataReply, type OperationHandler, type OperationTable } from '../registry';

/**
 * Values of other types become '', which the acceptance treats as missing. Unlike the helper in
 * `sign-in.ts`, this one does not trim.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** [Swsid, policy type] */
const policyDetail: OperationHandler = ({ segments }, state) => {
  const [site = '', type = ''] = segments;
  // Site '12' with type 'VC' finds the demo policy; an unknown site stops at `?.` instead of
  // throwing.
  const policy = state.shell.policy.policies[site]?.[type];
  return memberReply('ParentPolicyDetResult', policy ? recordsText([policy]) : 'No Data');
};

/** UserDet {UsersysID, Type}, read by the app in the yielded value. */
const policyAccept: OperationHandler = ({ body }, state) => {
  const det = (body as { UserDet?: Record<string, unknown> } | null)?.UserDet ?? {};
  const usersysId = text(det['UsersysID']);
  const type = text(det['Type']);
  const known = state.shell.accounts.some((a) => String(a.info.Uno) === usersysId);
  if (!known || type === '') {
    return responseDataReply('ParentPolicyAcceptResult', 'No Data');
  }
  // Appends without looking for an earlier entry, so accepting twice leaves two records.
  state.shell.policy.acceptances.push({ UsersysID: usersysId, Type: type });
  return responseDataReply('ParentPolicyAcceptResult', recordsText([{ Rn: 1, Rm: 'Policy accepted' }]));
};

export const policyOperations: OperationTable = {
  ParentPolicyDet: policyDetail,
  ParentPolicyAccept: policyAccept,
};
