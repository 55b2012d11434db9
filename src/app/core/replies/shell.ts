import { Operations as Op } from '../operations';
import { Sentinel as S } from '../service-result';
import { getOperation, postOperation } from './reply';

/** Operations of the app shell that pages send. */
export const ShellReplies = {
  StudentBlockCheck: getOperation(Op.StudentBlockCheck, 'StudentBlockCheckResult'),
  ParentPolicyDet: getOperation(Op.ParentPolicyDet, 'ParentPolicyDetResult', [S.emptyArray, S.noData]),
  ParentPolicyAccept: postOperation(Op.ParentPolicyAccept, 'ParentPolicyAcceptResult', 'yielded', [S.emptyArray, S.noData]),
} as const;
