import { randomBytes, randomInt } from 'node:crypto';

import { badRequest, memberReply, recordsText, type DemoState, type DevRoute, type OperationHandler, type OperationTable } from '../registry';
import { GROUP_CODE } from './data';
import type { DemoAccount } from './records';
import type { IssuedCode } from './sign-in.data';

/** How long a code is accepted; the app's countdown shows 300 s, the service decides. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** The same rule as the app's registration form. */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d!@#$%^*&]{8,25}$/;

type UserDet = Record<string, unknown>;

/** The `UserDet` member of a POST body, or null when the body has none. */
function userDet(body: unknown): UserDet | null {
  const det = (body as { UserDet?: unknown } | null)?.UserDet;
  return typeof det === 'object' && det !== null && !Array.isArray(det) ? (det as UserDet) : null;
}

/** Numbers typed in numeric fields may arrive as JSON numbers: compare as trimmed texts. */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

function accountOf(state: DemoState, userName: string): DemoAccount | undefined {
  return state.shell.accounts.find((a) => a.userName === userName);
}

function ownWard(account: DemoAccount) {
  return account.wards.find((w) => String(w.Swsi) === String(account.info.Sid));
}

/** UserDet {AdmissionNo, UserContactDetail, UserContactType "E"|"S", OrgGroup, OTPSentStatus "N"|"R"} */
const generateCode: OperationHandler = ({ body }, state) => {
  const det = userDet(body);
  if (!det) return badRequest('UserDet is required');
  const type = text(det['UserContactType']);
  const detail = text(det['UserContactDetail']).toLowerCase();
  const contact = state.shell.signIn.contacts.find(
    (c) =>
      c.admissionNo === text(det['AdmissionNo']) &&
      detail !== '' &&
      ((type === 'E' && c.email.toLowerCase() === detail) || (type === 'S' && c.mobile === detail)),
  );
  const refused = (rmessage: string) =>
    memberReply('GenerateUserLoginOTPResult', recordsText([{ rno: 1, rmessage, OTPCode: '', OTPID: 0 }]));
  if (text(det['OrgGroup']) !== GROUP_CODE || !contact) {
    return refused('The admission number and contact details do not match our records.');
  }
  for (const earlier of state.shell.signIn.issuedCodes) {
    if (earlier.userName === contact.userName) earlier.superseded = true;
  }
  const issued: IssuedCode = {
    OTPID: state.shell.signIn.nextCodeId++,
    userName: contact.userName,
    code: String(randomInt(100000, 1000000)),
    renewal: randomBytes(12).toString('hex'),
    expires: Date.now() + CODE_LIFETIME_MS,
    superseded: false,
  };
  state.shell.signIn.issuedCodes.push(issued);
  // The stand-in's "SMS": the code goes to its console and to GET /dev/otp, never into a reply.
  console.log(`school service: one-time code ${issued.code} (OTPID ${issued.OTPID}) for ${contact.userName}`);
  const where = type === 'E' ? 'e-mail address' : 'mobile number';
  return memberReply(
    'GenerateUserLoginOTPResult',
    recordsText([{ rno: 0, rmessage: `OTP sent to your registered ${where}`, OTPCode: issued.renewal, OTPID: issued.OTPID }]),
  );
};

/**
 * UserDet {OTP, OTPID, OrgGroup, DeviceId, Devicetype, Version, SourcePage "F"|"R"}. From the
 * sign-in page ("F") the code typed must match; the silent re-sign-in ("R") sends back the
 * `OTPCode` it kept.
 */
const validateCode: OperationHandler = ({ body }, state) => {
  const det = userDet(body);
  if (!det) return badRequest('UserDet is required');
  const issued = state.shell.signIn.issuedCodes.find((c) => String(c.OTPID) === text(det['OTPID']));
  const typed = text(det['OTP']);
  const source = text(det['SourcePage']);
  const matches =
    issued !== undefined &&
    typed !== '' &&
    ((source === 'F' && !issued.superseded && Date.now() <= issued.expires && typed === issued.code) ||
      (source === 'R' && typed === issued.renewal));
  const account = matches && text(det['OrgGroup']) === GROUP_CODE ? accountOf(state, issued.userName) : undefined;
  const result = account ? { ...account.info, Rm: 'Login successful' } : { Rn: 0, Rm: 'Invalid OTP' };
  return memberReply('ValidateUserLoginOTPResult', recordsText([result]));
};

/** [Csid, Sid, Gid] */
const formList: OperationHandler = ({ segments }, state) => {
  const [csid, sid, gid] = segments;
  const known = state.shell.accounts.some(
    ({ info }) => String(info.Csid) === csid && String(info.Sid) === sid && info.Gid === gid,
  );
  return memberReply('GetMobFormlistResult', recordsText(known ? state.shell.signIn.classes : []));
};

/**
 * UserDet {UserName, EmailId, OrgGroup, TokenId}: a coded reply, "0-done-" or "1--refusal"
 * (the app splits it at every "-", so the messages hold none).
 */
const forgotPassword: OperationHandler = ({ body }, state) => {
  const det = userDet(body);
  if (!det) return badRequest('UserDet is required');
  const contact = state.shell.signIn.contacts.find((c) => c.userName === text(det['UserName']));
  const known =
    text(det['OrgGroup']) === GROUP_CODE && contact !== undefined && contact.email.toLowerCase() === text(det['EmailId']).toLowerCase();
  return memberReply(
    'ForgotPasswordReqResult',
    known
      ? '0-A new password has been sent to your registered email address.-'
      : '1--The user name and email address do not match our records.',
  );
};

/** UserDet {PUserId, UsersysID, AdmissionNo, ClassId, DOB "DD-MMM-yyyy", NewPwd, Guid_M} */
const register: OperationHandler = ({ body }, state) => {
  const det = userDet(body);
  if (!det) return badRequest('UserDet is required');
  const refuse = (message: string) => memberReply('UserRegistrationSubmitResult', `1-${message}`);
  const account = state.shell.accounts.find(
    (a) => String(a.info.Uno) === text(det['UsersysID']) && a.info.Gid === text(det['Guid_M']),
  );
  if (!account || account.info.Rs !== 'N') return refuse('This account is already registered.');
  const contact = state.shell.signIn.contacts.find((c) => c.userName === account.userName);
  const ward = ownWard(account);
  const wardMatches =
    ward !== undefined &&
    contact?.admissionNo === text(det['AdmissionNo']) &&
    String(ward.Swfi) === text(det['ClassId']) &&
    ward.Swdob.replace(/^DOB\s+/, '') === text(det['DOB']);
  if (!wardMatches) return refuse('The admission number, form or date of birth does not match our records.');
  const userId = text(det['PUserId']);
  if (userId === '' || state.shell.accounts.some((a) => a !== account && a.userName === userId)) {
    return refuse('This user ID is taken. Please choose another one.');
  }
  const password = typeof det['NewPwd'] === 'string' ? det['NewPwd'] : '';
  if (!PASSWORD_RULE.test(password)) return refuse('The password does not follow the guidelines.');
  account.userName = userId;
  account.password = password;
  account.info.Rs = 'Y';
  account.info.Usid = userId;
  if (contact) contact.userName = userId;
  return memberReply('UserRegistrationSubmitResult', `0-Registration completed. Please sign in as ${userId} with your new password.`);
};

export const signInOperations: OperationTable = {
  GenerateUserLoginOTP: generateCode,
  ValidateUserLoginOTP: validateCode,
  GetMobFormlist: formList,
  ForgotPasswordReq: forgotPassword,
  UserRegistrationSubmit: register,
};

/** `GET /dev/otp`: the codes sent since reset, newest last, for tests and for trying the app. */
const sentCodes: DevRoute = (_, state) => ({
  body: state.shell.signIn.issuedCodes.map(({ OTPID, userName, code, superseded }) => ({ OTPID, userName, code, superseded })),
});

export const signInDevRoutes: Record<string, DevRoute> = {
  'GET /dev/otp': sentCodes,
};
