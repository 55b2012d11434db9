/*
 * Covers messages to teachers and the class photographs. A message is posted as JSON and read back
 * through the conversation list, so those tests depend on stored state and on the reset before
 * each one. The photo tests follow ids from classes to months to pictures, and one of them skips
 * the service and compares the demo data with the files on disk.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { classPhotosData } from '../src/communication/class-photos.data';
import { contactData } from '../src/communication/contact.data';
import { SERVICE_PATH } from '../src/server';
import { shellData } from '../src/shell/data';
import { serviceForTests, memberRecords as records } from './helpers';

const s = serviceForTests();

const three = shellData.accounts.find((a) => a.userName === 'parent.three')!.info;
/**
 * Sending is a POST with the values wrapped in 'Sinfo', unlike the lists, which take their
 * arguments as path segments. The result is one string, a code and a text joined by a hyphen, such
 * as "1-Message sent successfully".
 */
const send = (Sinfo: Record<string, unknown>) =>
  s.json<{ ResponseData: { ConTeachSaveResult: string } }>('POST', `${SERVICE_PATH}ConTeachSave`, JSON.stringify({ Sinfo }));
const aaravToClassTeacher = { StudentId: 24051, Staffid: 3104, Subjectid: 10, ConID: 7001, SiteID: 12 };

describe('contact school', () => {
  it('keeps a sent message: the first view shows the latest three, "M" the whole conversation', async () => {
    const reply = await send({ ...aaravToClassTeacher, PMessage: 'Is the picnic on Monday?' });
    expect(reply.ResponseData.ConTeachSaveResult).toBe('1-Message sent successfully');

    const latest = records(await s.call('GetConTeachDList', '24051', '3104', '10', 'I', three.Gid), 'GetConTeachDListResult');
    // The conversation starts with five messages, so after the send "M" gives six while "I" still
    // gives three. The new one is last, so the order runs from old to new.
    expect(latest).toHaveLength(3);
    expect(latest.at(-1)).toMatchObject({ PT: 'Me:', PM: 'Is the picnic on Monday?' });
    const all = records(await s.call('GetConTeachDList', '24051', '3104', '10', 'M', three.Gid), 'GetConTeachDListResult');
    expect(all).toHaveLength(6);

    await s.raw('POST', '/dev/reset');
    const afterReset = records(await s.call('GetConTeachDList', '24051', '3104', '10', 'M', three.Gid), 'GetConTeachDListResult');
    // Back to five: the reset drops the sent message and keeps the original conversation.
    expect(afterReset).toHaveLength(5);
  });

  // The second row uses a valid number for a teacher who does not teach this ward, and the third a
  // message of spaces only, so being present is not enough for either value.
  it.each([
    ['an id that is not a number', { ...aaravToClassTeacher, Staffid: null, PMessage: 'Hello' }],
    ['a teacher of another ward', { ...aaravToClassTeacher, Staffid: 3150, PMessage: 'Hello' }],
    ['a blank message', { ...aaravToClassTeacher, PMessage: '   ' }],
  ])('refuses %s with code 0 and keeps the conversation', async (_, sinfo) => {
    const reply = await send(sinfo);
    expect(reply.ResponseData.ConTeachSaveResult).toMatch(/^0-/);
    const all = records(await s.call('GetConTeachDList', '24051', '3104', '10', 'M', three.Gid), 'GetConTeachDListResult');
    expect(all).toHaveLength(5);
  });

  it('answers "No data" for a ward of another account', async () => {
    expect(await s.call('GetConTeachList', '24108', three.Gid)).toEqual({ GetConTeachlistResult: 'No data' });
  });
});

describe('class photos', () => {
  it('chains classes, months and photographs of the ward', async () => {
    // Each call needs an id from the reply before it: the first class gives 'Cid', and its first
    // month gives 'Mid'. An empty list at either step fails the test there.
    const [first] = records(await s.call('MobHapClassList', String(three.Uno), '24051', '12', three.Gid), 'MobHapClassListResult');
    const [month] = records(await s.call('MobHapMonthList', String(first!['Cid']), '24051', '12', three.Gid), 'MobHapMonthListResult');
    const photos = records(
      await s.call('MobHapGalleryList', String(first!['Cid']), String(month!['Mid']), '24051', '12', three.Gid),
      'MobHapGalleryListResult',
    );
    expect(photos).toHaveLength(5);
  });

  it('names only pictures that the app build holds', () => {
    const pictures = [
      ...Object.values(classPhotosData.galleries).flat().map((p) => p.Pp),
      ...Object.values(contactData.profiles).map((p) => p.SP),
    ];
    // The dot turns an address such as "/a/b.png" into "./a/b.png". Without it, path.resolve would
    // take the address as absolute and ignore the folder before it.
    const missing = pictures.filter((address) => !existsSync(path.resolve(__dirname, '../../src', `.${address}`)));
    expect(missing).toEqual([]);
  });

  it('answers "[]" for a class without months and "No Data" for another account', async () => {
    // "[]" is the answer for a ward of this account whose class has no months; a user number that
    // does not match gets "No Data".
    expect(await s.call('MobHapMonthList', '8900', '24017', '12', three.Gid)).toEqual({ MobHapMonthListResult: '[]' });
    expect(await s.call('MobHapClassList', '1', '24051', '12', three.Gid)).toEqual({ MobHapClassListResult: 'No Data' });
  });
});
