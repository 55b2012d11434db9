/*
 * Reads the virtual-class policy for a ward's site and then records a user's acceptance of it. The
 * ids come from the first account in the shell data, so the cases follow that data if it changes.
 * Both operations answer with JSON text on success and "No Data" otherwise.
 */
import { describe, expect, it } from 'vitest';
import { SERVICE_PATH } from '../src/server';
import { shellData } from '../src/shell/data';
import { serviceForTests } from './helpers';

const s = serviceForTests();

const ward = shellData.accounts[0]!.wards[0]!;
const uno = String(shellData.accounts[0]!.info.Uno);

describe('virtual-class policy', () => {
  it('sends the site policy as HTML for "VC", "No Data" otherwise', async () => {
    const [policy] = JSON.parse((await s.call('ParentPolicyDet', String(ward.Swsid), 'VC'))['ParentPolicyDetResult']!);
    expect(policy.PrivacyContent).toContain('<a href="https://');
    expect(policy.PrivacyContent).toContain('onerror=');
    expect(await s.call('ParentPolicyDet', String(ward.Swsid), 'XX')).toEqual({ ParentPolicyDetResult: 'No Data' });
    expect(await s.call('ParentPolicyDet', '999', 'VC')).toEqual({ ParentPolicyDetResult: 'No Data' });
  });

  // The first two rows differ in form, an object with a text id against a JSON string with a
  // numeric one, and both must be accepted. An unknown user, a missing `Type` and an empty body
  // are refused.
  it.each([
    [{ UserDet: { UsersysID: uno, Type: 'VC' } }, true],
    [JSON.stringify({ UserDet: { UsersysID: Number(uno), Type: 'VC' } }), true],
    [{ UserDet: { UsersysID: '424242', Type: 'VC' } }, false],
    [{ UserDet: { UsersysID: uno } }, false],
    [{}, false],
  ])('acceptance %j is recorded: %s (answered in ResponseData)', async (body, accepted) => {
    const reply = await s.json<{ ResponseData: { ParentPolicyAcceptResult: string } }>('POST', `${SERVICE_PATH}ParentPolicyAccept`, body);
    // Unlike the read above, this reply is wrapped in `ResponseData`, and the text inside it still
    // has to be parsed.
    const result = reply.ResponseData.ParentPolicyAcceptResult;
    if (accepted) {
      expect(JSON.parse(result)).toEqual([{ Rn: 1, Rm: 'Policy accepted' }]);
    } else {
      expect(result).toBe('No Data');
    }
  });
});
