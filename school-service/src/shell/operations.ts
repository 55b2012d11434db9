/*
 * Answers the shell's service calls from `state.shell` and joins them with the sign-in, password
 * and policy operations into one table. The handlers here read their arguments by position from
 * the path segments, look for a matching account where one is needed, and wrap the outcome in the
 * reply member named after the call. The development route writes to the same state: a block it
 * stores is what the block check returns afterwards.
 */
import {
  badRequest,
  memberReply,
  recordsText,
  type DemoState,
  type DevRoute,
  type OperationHandler,
  type OperationTable,
} from '../registry';
import { decodeBase64Text } from './base64';
import { GROUP_CODE } from './data';
import { passwordOperations } from './password';
import type { BlockStatus, DemoAccount, RefusedSignIn } from './records';
import { policyOperations } from './policy';
import { signInDevRoutes, signInOperations } from './sign-in';

const NOT_BLOCKED: BlockStatus = { ReturnNo: 0, blockType: 'N', Message: '' };
/**
 * `Rn` 0 marks the refusal; an accepted sign-in sends the account's `info`, where `Rn` is 1.
 */
const INVALID_SIGN_IN: RefusedSignIn = { Rn: 0, Rm: 'Invalid username or password' };

/** Identifiers travel as segments, so compare them as texts. */
const sameId = (value: unknown, segment: string | undefined) => String(value) === segment;

function accountByUserNumber(state: DemoState, uno: string | undefined): DemoAccount | undefined {
  return state.shell.accounts.find((a) => sameId(a.info.Uno, uno));
}

/** [group code, app version, device type] */
const maintenanceCheck: OperationHandler = (_, state) =>
  memberReply('MobMaintananceVerCheckResult', recordsText([state.shell.maintenance]));

/** [user name, group code, Base64 password, device id, device number, device type, version, source] */
const signIn: OperationHandler = ({ segments }, state) => {
  const [userName = '', groupCode, encodedPassword = ''] = segments;
  if (userName === '') return memberReply('ParentAppUserLoginResult', 'No data');
  const account = state.shell.accounts.find((a) => a.userName === userName);
  // Text that is not valid Base64 decodes to null, which equals no password, so it is refused like
  // a wrong one.
  const accepted =
    account !== undefined &&
    groupCode === GROUP_CODE &&
    decodeBase64Text(encodedPassword) === account.password;
  // `info` goes out whatever its `Rs`, so unregistered and reset accounts also get a full record
  // and the caller must look at `Rs`.
  return memberReply('ParentAppUserLoginResult', recordsText([accepted ? account.info : INVALID_SIGN_IN]));
};

/** [Sid, Uno, lt, Gid] */
const wardList: OperationHandler = ({ segments }, state) => {
  const [sid, uno, lt, gid] = segments;
  // All four identifiers must belong to the same account. Without a match the reply is an empty
  // list, not the "No data" text used for menu rights.
  const account = state.shell.accounts.find(
    ({ info }) => sameId(info.Sid, sid) && sameId(info.Uno, uno) && sameId(info.lt, lt) && info.Gid === gid,
  );
  return memberReply('StudWardInfolistResult', recordsText(account ? account.wards : []));
};

/** [Swsi] */
const blockCheck: OperationHandler = ({ segments }, state) => {
  // A missing segment becomes the key '', which `setBlock` refuses to store, so it falls back to
  // not blocked.
  const block = state.shell.blocks[segments[0] ?? ''] ?? NOT_BLOCKED;
  return memberReply('StudentBlockCheckResult', recordsText([block]));
};

/** [Csid, Ut, Uno] */
const menuRights: OperationHandler = ({ segments }, state) => {
  const [csid, ut, uno] = segments;
  const account = accountByUserNumber(state, uno);
  const known = account !== undefined && sameId(account.info.Csid, csid) && account.info.Ut === ut;
  return memberReply('PortalUserMenuListResult', known ? recordsText(state.shell.menuRights) : 'No data');
};

/**
 * The spreads come last, so an operation of the same name in one of them would replace the handler
 * listed above it.
 */
export const shellOperations: OperationTable = {
  MobMaintananceVerCheck: maintenanceCheck,
  ParentAppUserLogin: signIn,
  GetMobWardInfo: wardList,
  StudentBlockCheck: blockCheck,
  GetMobPortalUserMenuList: menuRights,
  ...signInOperations,
  ...passwordOperations,
  ...policyOperations,
};

const BLOCK_TYPES = ['N', 'P', 'F'] as const;

/**
 * `POST /dev/blocks` {Swsi, ReturnNo, blockType, Message}: the ward's block check answers that
 * from now until reset; {Swsi, clear: true} lifts it again.
 */
const setBlock: DevRoute = (body, state) => {
  const request = (body ?? {}) as Record<string, unknown>;
  const swsi = request['Swsi'];
  // Numbers and texts are both accepted because the key is stored as text: 24051 and "24051"
  // address the same block.
  if ((typeof swsi !== 'string' && typeof swsi !== 'number') || String(swsi) === '') {
    return badRequest('Swsi is required');
  }
  // Only the boolean true lifts a block; the text "true" goes on to set one. Clearing a ward that
  // has no block also answers 204.
  if (request['clear'] === true) {
    delete state.shell.blocks[String(swsi)];
    return { status: 204 };
  }
  // With the defaults, {Swsi: 24051} alone stores `ReturnNo` 1, type "F" and an empty message. An
  // explicit null takes the default too.
  const blockType = request['blockType'] ?? 'F';
  if (!BLOCK_TYPES.includes(blockType as BlockStatus['blockType'])) {
    return badRequest('blockType must be "N", "P" or "F"');
  }
  const returnNo = request['ReturnNo'] ?? 1;
  if (typeof returnNo !== 'number') return badRequest('ReturnNo must be a number');
  // Reached only after both checks, so a refused request leaves an earlier block as it was; an
  // accepted one replaces it whole.
  state.shell.blocks[String(swsi)] = {
    ReturnNo: returnNo,
    blockType: blockType as BlockStatus['blockType'],
    Message: typeof request['Message'] === 'string' ? request['Message'] : '',
  };
  return { status: 204 };
};

export const shellDevRoutes: Record<string, DevRoute> = {
  'POST /dev/blocks': setBlock,
  ...signInDevRoutes,
};
