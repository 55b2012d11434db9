/*
 * Tests the student profile page, which loads a ward's profile records and sibling list with two
 * separate requests and spreads them over six tabs. The tests compare labels, values, blanks and
 * pictures with the demo data or with records made for the purpose, and check that a switch of tab
 * sends no new profile request. The later tests change the ward with replaced or held replies, to
 * show that nothing of the ward before stays on screen. Most reads wait for the admission number
 * first, as it marks the profile as rendered.
 */
import { Page } from '@playwright/test';

import { profileData } from '../../school-service/src/records/profile.data';
import { APP_ORIGIN, expect, expectLoaderHidden, test } from '../support/fixtures';
import { demoAccount, openSignedIn } from '../support/session';
import { chooseWard, holdReplies, textsOf } from './records-support';

const PAGE = 'app-student-info';
const three = demoAccount('parent.three');
const [aarav, ananya] = three.wards;
const gid = three.info.Gid;
/**
 * The first demo profile of a ward. A ward without an entry throws here.
 */
const demoProfile = (ward: { Swsi: number }) => profileData.profiles[String(ward.Swsi)]![0]!;

const tab = (page: Page, name: string) => page.locator(`${PAGE} ion-segment-button`, { hasText: name });
const admissionNumbers = (page: Page) => page.locator(`${PAGE} .admission-no`);
const siblingValues = (page: Page) => page.locator(`${PAGE} .siblings .row-value`);

/** Each labelled line of the cards matching `card`, as [label, ":", value], blanks kept. */
function linesOf(page: Page, card: string): Promise<string[][]> {
  // `evaluateAll` takes the rows as they stand without waiting, so the tab must already be
  // rendered. A heading row has a single cell and gives an array of one, such as [' Mother Details
  // '].
  return page
    .locator(`${PAGE} ${card} tr`)
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('td, th')].map((cell) => cell.textContent ?? '')));
}

const line = (label: string, member: string) => [label, ':', member];
const addressLabels = ['Address 1', 'Address 2', 'Area', 'City', 'State', 'Pincode', 'Phone No'];
const officeLabels = [
  'Occupation', 'Designation', 'Organization', 'Office Address 1', 'Office Address 2', 'Office Area', 'Office City',
  'Office State', 'Office Pincode', 'Office Phone No', 'Mobile No', 'Email',
];
/**
 * Joins the two lists by position: the third label gets the third member. Keep them equally long,
 * since members beyond the last label would be dropped without a failure.
 */
const pairs = (labels: string[], members: string[]) => labels.map((label, i) => line(label, members[i]!));

test.describe('student profile', () => {
  test('opens with both requests for the active ward and shows the ward card, class and parents on "Photograph"', async ({ page, standIn, consoleErrors }) => {
    const profile = demoProfile(aarav);
    await openSignedIn(page, { path: '/tabs/student-info' });
    // Waits for the profile reply to be rendered, because the raw reads below do not retry.
    await expect(admissionNumbers(page)).toHaveText([profile.An]);
    // The full path is compared, so the ward and the gid must come in this order, and a second
    // request would fail the check too.
    expect((await standIn.requests('GetStudInfoList')).map((r) => r.path)).toEqual([
      `/OrvoService/VavuvudavaVarodud.svc/GetStudInfoList/${aarav.Swsi}/${gid}`,
    ]);
    expect((await standIn.requests('GetStudSibInfolist')).map((r) => r.path)).toEqual([
      `/OrvoService/VavuvudavaVarodud.svc/GetStudSibInfolist/${aarav.Swsi}/${gid}`,
    ]);
    await expect(page.locator(`${PAGE} ion-segment-button`)).toHaveText(['Photograph', 'Contact', 'Parents', 'Transport', 'Medical', 'Siblings']);
    await expect(tab(page, 'Photograph')).toHaveClass(/segment-button-checked/);

    await expect(page.locator(`${PAGE} .ward-photo`)).toHaveAttribute('src', `${APP_ORIGIN}${aarav.Swif}`);
    // The texts come in document order, whatever the order of the selectors: the ward card's name
    // and class line first, then the heading, which repeats the name.
    expect(await textsOf(page, `${PAGE} .ward-name, ${PAGE} .class-line, ${PAGE} .ward-heading`)).toEqual([
      aarav.Swn, ` Class & Section : ${aarav.Swcn} |  ${profile.Ssn}`, aarav.Swn,
    ]);
    // Read raw to keep the uneven blanks, such as ' Class Teacher' with none at its end.
    expect(await textsOf(page, `${PAGE} .pair-label`)).toEqual(['Admission No', ' Date of Birth ', ' Class Teacher', ' House ']);
    await expect(page.locator(`${PAGE} .pair-value`)).toHaveText([profile.An, profile.Sdob, profile.Tn, profile.Hn]);
    expect(await textsOf(page, `${PAGE} .class-info .card-heading`)).toEqual([' CLASS INFO ']);
    // Father first, each with his or her photo and signature.
    expect(await textsOf(page, `${PAGE} .parents-card .parent-name, ${PAGE} .parents-card .parent-caption`)).toEqual([
      profile.Fan, ' Father ', profile.Mon, ' Mother ',
    ]);
    const pictures = await page.locator(`${PAGE} .parents-card img`).evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src));
    // Four pictures in page order: the father's photo and signature, then the mother's.
    expect(pictures).toEqual([profile.Fapf, profile.Fasf, profile.Mopf, profile.Mosf].map((p) => `${APP_ORIGIN}${p}`));
    // A right address does not prove that a picture exists. `naturalWidth` stays 0 until an image
    // has loaded, hence the polling.
    await expect.poll(() => page.locator(`${PAGE} .parents-card img`).evaluateAll((images) => images.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);

    await tab(page, 'Siblings').click();
    await expect(siblingValues(page)).toHaveText(['Ananya Iyer / Elmbrae / Grade 8 B', 'Diya Iyer / Elmbrae / Grade 2 C']);
    await expectLoaderHidden(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('every line of every tab carries the school\'s label and the value of its own member', async ({ page, standIn }) => {
    // Each member holds its own name, so a line bound to the wrong member shows it.
    const named = Object.fromEntries(Object.keys(demoProfile(aarav)).map((member) => [member, member]));
    // The picture members are emptied, because a member's name is no picture path and this test is
    // about the text lines.
    await standIn.replyRecords('GetStudInfoList', 'StudInfolistResult', [{ ...named, Fapf: '', Fasf: '', Mopf: '', Mosf: '' }]);
    await openSignedIn(page, { path: '/tabs/student-info' });
    // The value shown is the member's own name, which also tells that the replaced record has
    // arrived.
    await expect(admissionNumbers(page)).toHaveText(['An']);

    await tab(page, 'Contact').click();
    expect(await textsOf(page, `${PAGE} .tab-contact .card-heading`)).toEqual([' CONTACT DETAILS ', ' Residential Address Details ', ' Communication Address Details ']);
    // No "Middle Name" line: no member holds one.
    expect(await linesOf(page, '.contact-details')).toEqual([
      ...pairs(['Primary Contact', 'First Name', 'Last Name', 'Mobile Number', 'Email'], ['Sprn', 'Spfn', 'Spln', 'Spmn', 'Spe']),
      ...pairs(['Secondary Contact', 'First Name', 'Last Name', 'Mobile Number', 'Email'], ['Ssrn', 'Ssfn', 'Ssln', 'Ssmn', 'Sse']),
    ]);
    // The two address cards share their labels, so only the member names can show that one is
    // bound to the other's data.
    expect(await linesOf(page, '.residential-address')).toEqual(pairs(addressLabels, ['Sra1', 'Sra2', 'Srar', 'Srci', 'Srst', 'Srpc', 'Srph']));
    expect(await linesOf(page, '.communication-address')).toEqual(pairs(addressLabels, ['Sca1', 'Sca2', 'Scar', 'Scci', 'Scst', 'Scpc', 'Scph']));

    // The mother comes first here; the father's office state is the member "FAST".
    await tab(page, 'Parents').click();
    // Each parent has a heading, a name line and 12 office lines, so 28 rows are expected in all.
    expect(await linesOf(page, '.parents-details')).toEqual([
      [' Mother Details '],
      line('Name', 'Mon'),
      ...pairs(officeLabels, ['Moo', 'Mod', 'Mog', 'Moa1', 'Moa2', 'Moar', 'Moci', 'Most', 'Mopi', 'Moph', 'Mom', 'Moe']),
      [' Father Details '],
      line('Name', 'Fan'),
      ...pairs(officeLabels, ['Fao', 'Fad', 'Fag', 'Faa1', 'Faa2', 'Faar', 'Faci', 'FAST', 'Fapi', 'Faph', 'Fam', 'Fae']),
    ]);

    await tab(page, 'Transport').click();
    expect(await textsOf(page, `${PAGE} .transport .card-heading`)).toEqual([' Transport ']);
    expect(await linesOf(page, '.transport')).toEqual(
      pairs(['Bus Morning Route No', 'Bus Stop Morning', 'Bus Evening Route No', 'Bus Stop Evening'], ['Smbr', 'Smbs', 'Sebr', 'Sebs']),
    );
    await tab(page, 'Medical').click();
    expect(await textsOf(page, `${PAGE} .medical .card-heading`)).toEqual([' MEDICAL INFO ']);
    expect(await linesOf(page, '.medical')).toEqual(
      pairs(['Blood Group', 'Allergies', 'Illness', 'Emergency Treatment', 'Regular Medication'], ['Shbg', 'Shag', 'Shil', 'Shet', 'Shrm']),
    );
    await tab(page, 'Siblings').click();
    expect(await textsOf(page, `${PAGE} .siblings .card-heading`)).toEqual([' SIBLING INFO ']);
    // Siblings come from the other request, which is not replaced here, so real demo values appear
    // in place of member names.
    expect(await linesOf(page, '.siblings')).toEqual([
      line('Sibling / Site / Class', 'Ananya Iyer / Elmbrae / Grade 8 B'),
      line('Sibling / Site / Class', 'Diya Iyer / Elmbrae / Grade 2 C'),
    ]);
    // After all the tabs have been visited there is still one profile request: they share the
    // records loaded on opening.
    expect(await standIn.requests('GetStudInfoList')).toHaveLength(1);
  });

  // A second record repeats the blocks of the page, but the ward heading appears once and the
  // class line joins the sections of both.
  test('two profile records repeat every block, and missing or refused pictures fall back', async ({ page, standIn }) => {
    const first = {
      ...demoProfile(aarav),
      Fapf: '',
      Fasf: 'javascript:alert(1)',
      Mopf: '/assets/demo/parents/iyer-mother.png',
      Mosf: null,
    };
    // Taking `Fapf` out of the copy makes the member absent, a different case from the empty text
    // in the first record. The changed section and admission number tell the two records apart.
    const { Fapf: _absentPhoto, ...second } = { ...demoProfile(aarav), Ssn: 'B', An: 'EB/2021/0999', Mopf: 'data:image/png;base64,AAAA', Mosf: '' };
    await standIn.replyRecords('GetStudInfoList', 'StudInfolistResult', [first, second]);
    await openSignedIn(page, { path: '/tabs/student-info' });
    await expect(admissionNumbers(page)).toHaveText([first.An, second.An]);
    // Both sections, A and B, stand in a single class line, separated by a blank.
    expect(await textsOf(page, `${PAGE} .class-line`)).toEqual([` Class & Section : ${aarav.Swcn} |  A B`]);
    await expect(page.locator(`${PAGE} .class-info`)).toHaveCount(2);
    await expect(page.locator(`${PAGE} .ward-heading`)).toHaveCount(1);
    const pictures = await page.locator(`${PAGE} .parents-card img`).evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src));
    const avatar = `${APP_ORIGIN}/assets/imgs/avator.png`;
    const blank = `${APP_ORIGIN}/assets/imgs/empty.png`;
    // Photos fall back to the avatar, signatures to the blank picture. In the first record just
    // the mother's photo is accepted; in the second just the father's signature, since his photo
    // is absent, the `data:` address is refused and the last member is empty.
    expect(pictures).toEqual([
      avatar, blank, `${APP_ORIGIN}/assets/demo/parents/iyer-mother.png`, blank,
      avatar, `${APP_ORIGIN}${second.Fasf}`, avatar, blank,
    ]);

    // The numbers are lines per record. Contact details have 10, five for each of two contacts, so
    // two records must give 20.
    for (const [name, card, lines] of [
      ['Contact', '.contact-details', 10],
      ['Contact', '.residential-address', 7],
      ['Transport', '.transport', 4],
      ['Medical', '.medical', 5],
    ] as const) {
      await tab(page, name).click();
      await expect(page.locator(`${PAGE} ${card} table`)).toHaveCount(2);
      await expect(page.locator(`${PAGE} ${card} .profile-row`)).toHaveCount(2 * lines);
    }
    await tab(page, 'Parents').click();
    // The order is mother then father within a record, and the records follow one another rather
    // than being grouped by parent.
    await expect(page.locator(`${PAGE} .parents-details .parent-heading`)).toHaveText(['Mother Details', 'Father Details', 'Mother Details', 'Father Details']);
  });

  // Each list tests its own sentinel only: the other spelling is unreadable, and for another ward
  // an unreadable reply leaves nothing of the ward before.
  const replies = [
    { name: 'their own no-records texts', profile: 'No Data', siblings: 'No data', profileKept: false, siblingsKept: false },
    { name: '"[]"', profile: '[]', siblings: '[]', profileKept: false, siblingsKept: false },
    { name: 'lists that parse empty', profile: '[ ]', siblings: '[ ]', profileKept: false, siblingsKept: false },
    { name: "each other's spelling", profile: 'No data', siblings: 'No Data', profileKept: false, siblingsKept: false },
  ];
  for (const reply of replies) {
    test(`after a ward change, replies of ${reply.name} ${reply.profileKept ? 'keep' : 'empty'} the lists`, async ({ page, standIn }) => {
      await openSignedIn(page, { path: '/tabs/student-info' });
      await expect(admissionNumbers(page)).toHaveText([demoProfile(aarav).An]);
      // Replaced after the first ward has been shown, so there is something on screen that the new
      // ward's replies must clear.
      await standIn.reply('GetStudInfoList', { StudInfolistResult: reply.profile });
      await standIn.reply('GetStudSibInfolist', { StudSibInfolistResult: reply.siblings });
      // Waits for the new ward's two replies by its number, and is registered before the choice so
      // that neither can be missed.
      const answered = Promise.all([
        page.waitForResponse(`**/GetStudInfoList/${ananya.Swsi}/**`),
        page.waitForResponse(`**/GetStudSibInfolist/${ananya.Swsi}/**`),
      ]);
      await chooseWard(page, PAGE, ananya.Swn);
      await answered;
      await expectLoaderHidden(page);

      // The ward card follows the new ward whatever the replies.
      await expect(page.locator(`${PAGE} .ward-name`)).toHaveText(ananya.Swn);
      // The name changes even without a profile, so it comes from the chosen ward and not from the
      // reply.
      await expect(page.locator(`${PAGE} .ward-heading`)).toHaveText(ananya.Swn);
      await expect(admissionNumbers(page)).toHaveText(reply.profileKept ? [demoProfile(aarav).An] : []);
      await expect(page.locator(`${PAGE} .class-info, ${PAGE} .parents-card`)).toHaveCount(reply.profileKept ? 2 : 0);
      await tab(page, 'Contact').click();
      // The three headings of the tab stay although no line is left under them.
      await expect(page.locator(`${PAGE} .tab-contact .card-heading`)).toHaveCount(3);
      await expect(page.locator(`${PAGE} .tab-contact .profile-row`)).toHaveCount(reply.profileKept ? 24 : 0);
      await tab(page, 'Siblings').click();
      if (reply.siblingsKept) {
        await expect(siblingValues(page)).toHaveText(['Ananya Iyer / Elmbrae / Grade 8 B', 'Diya Iyer / Elmbrae / Grade 2 C']);
      } else {
        expect(await textsOf(page, `${PAGE} .no-siblings`)).toEqual([' No Siblings Details Found ']);
      }
      // An empty profile or sibling list is shown without a toast, unlike the sentinels on the
      // identity card page.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('a ward change reloads both lists once for another ward, none for the same, and keeps the tab chosen', async ({ page, standIn }) => {
    await openSignedIn(page, { path: '/tabs/student-info' });
    await expect(admissionNumbers(page)).toHaveText([demoProfile(aarav).An]);
    // A tab other than the first is chosen, so that a reset to "Photograph" would be noticed.
    await tab(page, 'Medical').click();
    await expect(page.locator(`${PAGE} .medical .row-value`).first()).toHaveText(demoProfile(aarav).Shbg);

    // The repeated choice must send nothing; the log below proves it with a single entry for this
    // ward.
    await chooseWard(page, PAGE, aarav.Swn);
    await chooseWard(page, PAGE, ananya.Swn);
    await expect(page.locator(`${PAGE} .medical .row-value`).first()).toHaveText(demoProfile(ananya).Shbg);
    await expect(tab(page, 'Medical')).toHaveClass(/segment-button-checked/);
    for (const operation of ['GetStudInfoList', 'GetStudSibInfolist']) {
      // One entry per ward, in the order they were shown, for both operations.
      expect((await standIn.requests(operation)).map((r) => r.segments)).toEqual([
        [String(aarav.Swsi), gid],
        [String(ananya.Swsi), gid],
      ]);
    }
  });

  test('a reply for the ward shown before, held past a ward change, is dropped', async ({ page }) => {
    // The admission number is one that no demo profile is expected to show, so the late record
    // would be recognised at once.
    const lateRecord = { ...demoProfile(aarav), An: 'LATE/0000' };
    // The pattern ends the ward number with a slash and matches the first ward's profile alone, so
    // the second ward's request goes through.
    const { held, release } = await holdReplies(page, new RegExp(`/GetStudInfoList/${aarav.Swsi}/`), {
      StudInfolistResult: JSON.stringify([lateRecord]),
    });
    const late = page.waitForResponse(`**/GetStudInfoList/${aarav.Swsi}/**`);
    await openSignedIn(page, { path: '/tabs/student-info' });
    await held;
    // Tapped early, because the overlay of the held request covers the header.
    await chooseWard(page, PAGE, ananya.Swn, true);
    // The new profile has to be on screen before the release; otherwise the old reply might arrive
    // first and the order under test would not occur.
    await expect(admissionNumbers(page)).toHaveText([demoProfile(ananya).An]);
    release();
    await late;
    // The overlay held for the late request goes once its reply has been read.
    await expectLoaderHidden(page);
    // The same check as before the release, repeated once the late reply has been handled: the new
    // ward's number must still stand.
    await expect(admissionNumbers(page)).toHaveText([demoProfile(ananya).An]);
  });
});
