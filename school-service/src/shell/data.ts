/*
 * Builds the demo records of one school and gathers them, with the sign-in and policy data, into
 * the object that `index.ts` hands over as the shell's data. Wards are made first and accounts
 * then refer to those same objects, one as the account's own ward and the others through its list.
 * Everything is built once, when the module loads. The operations look accounts up by the
 * identifiers set here and also write to them, for instance on a password change or a
 * registration.
 */
import type { DemoAccount, MenuAccess, ShellData, StudentInfo, WardInfo } from './records';
import { policyData } from './policy.data';
import { signInData } from './sign-in.data';

// Demo data of one school: Elmbrae, of the HOLVE group.

export const GROUP_CODE = 'HOLVE';
/**
 * Accounts carry this as `Csid` and wards as `Swsid`. The policy data is keyed by the same number
 * as the text '12', so the two must change together or the policy lookup finds nothing.
 */
const SITE_ID = 12;
const ORGANISATION_ID = 4;
const SESSION_ID = 19;
const LOGO = '/assets/demo/elmbrae-logo.png';

/** The default homework range: the last seven days, as ISO date texts. */
function homeworkRange(): { HWFromdate: string; HWTodate: string } {
  const day = (offset: number) => {
    const date = new Date();
    // `setDate` rolls over month ends: 3 March with offset -6 becomes 25 February, or 26 February
    // in a leap year.
    date.setDate(date.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };
  // Both ends count, hence -6 rather than -7: on 10 March the range runs from 4 to 10 March.
  return { HWFromdate: day(-6), HWTodate: day(0) };
}

/**
 * Derives the dependent members from the id and the grade: ward 24017 in grade 8 gets `Swpsid`
 * 904017 and `Swfi` 108. Registration compares `Swfi` with the chosen class id and strips the "DOB
 * " prefix before comparing the birth date, so both forms must stay in step with it.
 */
function ward(
  Swsi: number,
  Swn: string,
  grade: number,
  Swc: string,
  Swan: string,
  dob: string,
  photo: string,
): WardInfo {
  return {
    Swsi,
    Swsid: SITE_ID,
    Swpsid: 880000 + Swsi,
    Swfi: 100 + grade,
    Swn,
    Swcn: `Grade ${grade}`,
    Swc,
    Swan,
    Swif: `/assets/demo/wards/${photo}.png`,
    Swdob: `DOB ${dob}`,
  };
}

/**
 * `own` must also be in `wards`: only its id is kept, as `Sid`, and registration searches the list
 * for that id, refusing when it is absent.
 */
function account(
  userName: string,
  password: string,
  Rs: StudentInfo['Rs'],
  own: WardInfo,
  wards: WardInfo[],
  user: { Uno: number; Gid: string },
): DemoAccount {
  return {
    userName,
    password,
    wards,
    info: {
      Rn: 1,
      Rm: 'Success',
      Rs,
      Nv: 'S',
      blockType: 'N',
      Sid: own.Swsi,
      Uno: user.Uno,
      Gid: user.Gid,
      Csid: SITE_ID,
      Oid: ORGANISATION_ID,
      Ut: 'P',
      lt: 3,
      Usid: `EBP${user.Uno}`,
      Fid: 2,
      CurSessionID: SESSION_ID,
      ...homeworkRange(),
      Logo: LOGO,
      SPt: 'Y',
    },
  };
}

const ananya = ward(24017, 'Ananya Iyer', 8, 'B', 'EB/2018/0417', '04-Aug-2012', 'ananya');
const aarav = ward(24051, 'Aarav Iyer', 5, 'A', 'EB/2021/0551', '12-Mar-2015', 'aarav');
const diya = ward(24093, 'Diya Iyer', 2, 'C', 'EB/2024/0193', '27-Nov-2018', 'diya');
const kabir = ward(24108, 'Kabir Mehta', 6, 'A', 'EB/2020/0308', '19-Jan-2014', 'kabir');
const ishaan = ward(24122, 'Ishaan Reddy', 3, 'B', 'EB/2023/0122', '08-Jun-2017', 'ishaan');
const meera = ward(24136, 'Meera Nair', 7, 'A', 'EB/2019/0236', '30-Sep-2013', 'meera');

/**
 * Each user name must also appear among the sign-in contacts, which is how a one-time code or a
 * registration gets from a contact to its account. The four accounts cover several wards, a single
 * ward, an unregistered parent and a reset password.
 */
const accounts: DemoAccount[] = [
  // The own ward is listed second, so the app has to move it to the front.
  account('parent.three', 'Elmbrae@2026', 'Y', aarav, [ananya, aarav, diya], {
    Uno: 70311,
    Gid: '5d0c1f3a-7b2e-4c8a-9e61-2f4b8a1c0d37',
  }),
  account('parent.one', 'Elmbrae@2026', 'Y', kabir, [kabir], {
    Uno: 70342,
    Gid: '9a4e6b21-3c7d-4f05-8b12-6e0d9c3a5f48',
  }),
  account('parent.new', 'Welcome@123', 'N', ishaan, [ishaan], {
    Uno: 70388,
    Gid: 'c17f2d94-0a6b-4e3c-a5d8-1b9e7f40c263',
  }),
  account('parent.reset', 'Reset@1234', 'R', meera, [meera], {
    Uno: 70395,
    Gid: 'e83b5a06-9d1c-4b7f-82e4-0c6a3f9d1b75',
  }),
];

const granted = (key: string): MenuAccess => ({ SP_SessionMenuName: key, SPS_Access: 'Y' });
const withheld = (key: string): MenuAccess => ({ SP_SessionMenuName: key, SPS_Access: 'N' });

/**
 * The school grants every page of the app. The rights also name entries of the school's web
 * portal that the app has no menu entry for; one of those is withheld.
 */
const menuRights: MenuAccess[] = [
  granted('mphome'),
  granted('mpstuddet'),
  granted('mpstudinfo'),
  granted('mpidcard'),
  granted('mpseditInfo'),
  granted('mpfeedet'),
  granted('mpfeeinv'),
  granted('mpfeerec'),
  granted('mpstdledg'),
  granted('mpattn'),
  granted('mpattnview'),
  granted('mpacad'),
  granted('mphw'),
  granted('mpacadres'),
  granted('mprptcard'),
  granted('mplib'),
  granted('mpbooksearch'),
  granted('mpbookheld'),
  granted('mpfac'),
  granted('mplunch'),
  granted('mpbus'),
  granted('mpphotoupload'),
  granted('mpasa'),
  granted('mpcarcoun'),
  granted('mphap'),
  granted('mpmisc'),
  granted('mpcarpool'),
  granted('mploc'),
  granted('mpconteach'),
  granted('mpcounsconnect'),
  withheld('mpsmsalert'),
];

export const shellData: ShellData = {
  maintenance: { Rv: 'N', Rm: '', Vu: 'S', LOTP: 'Y' },
  accounts,
  menuRights,
  blocks: {},
  signIn: signInData,
  policy: policyData,
};
