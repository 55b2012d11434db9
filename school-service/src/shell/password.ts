import { memberReply, type OperationHandler, type OperationTable } from '../registry';
import { decodeBase64Text } from './base64';

const RESULT = 'NewChangeUserPasswordResult';
const CHANGED = '0';

export const PasswordRefusals = {
  unknownUser: 'User details not found.',
  wrongPassword: 'Current password is incorrect.',
  notMatching: 'New password and confirm password do not match.',
  unreadable: 'Invalid password.',
} as const;

const sameId = (a: unknown, b: unknown) => b !== undefined && b !== null && String(a) === String(b);

/**
 * {UserDet: {UserPinNo, UserSiteId, UserOrgId, OldPassword, NewPassword, ConfirmNewPassword}},
 * the three passwords Base64 of UTF-8. Read by the app in the reply body ("0" when changed);
 * a change lasts until the stand-in is reset, so the next sign-in needs the new password
 * and no longer leads to the forced change.
 */
const changePassword: OperationHandler = ({ body }, state) => {
  const det = ((body ?? {}) as { UserDet?: Record<string, unknown> }).UserDet ?? {};
  const account = state.shell.accounts.find(
    ({ info }) => sameId(info.Uno, det['UserPinNo']) && sameId(info.Csid, det['UserSiteId']) && sameId(info.Oid, det['UserOrgId']),
  );
  if (!account) return memberReply(RESULT, PasswordRefusals.unknownUser);
  const [oldPassword, newPassword, confirmation] = [det['OldPassword'], det['NewPassword'], det['ConfirmNewPassword']].map(
    (value) => (typeof value === 'string' ? decodeBase64Text(value) : null),
  );
  if (oldPassword === null || !newPassword || confirmation === null) return memberReply(RESULT, PasswordRefusals.unreadable);
  if (oldPassword !== account.password) return memberReply(RESULT, PasswordRefusals.wrongPassword);
  if (newPassword !== confirmation) return memberReply(RESULT, PasswordRefusals.notMatching);
  account.password = newPassword;
  // A password the school reset is changed now: the account signs in as an active one again.
  if (account.info.Rs === 'R') account.info.Rs = 'Y';
  return memberReply(RESULT, CHANGED);
};

export const passwordOperations: OperationTable = {
  NewChangeUserPassword: changePassword,
};
