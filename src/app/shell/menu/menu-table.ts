import { MenuAccess, MenuCategory, MenuSubEntry } from './menu.models';

function page(category: string, menuicon: string, constname: string, pagelink: string): MenuCategory {
  return { category, menuicon, constname, pagelink, status: false, subs: [] };
}

function group(category: string, menuicon: string, constname: string, subs: [string, string, string][]): MenuCategory {
  return {
    category,
    menuicon,
    constname,
    pagelink: '',
    status: false,
    subs: subs.map(([subcategory, subKey, pagelink]): MenuSubEntry => ({ subcategory, constname: subKey, pagelink, substatus: false })),
  };
}

function feeDetails(): MenuCategory {
  return group('Fee Details', 'fee.png', 'mpfeedet', [
    ['Fee Invoice', 'mpfeeinv', 'fee-invoice'],
    ['Fee Receipt', 'mpfeerec', 'fee-receipt'],
    ['Student Ledger', 'mpstdledg', 'student-ledger'],
  ]);
}

/** The full side-menu table, every entry hidden until the rights grant it. */
export function fullMenuTable(): MenuCategory[] {
  return [
    page('Home', 'home.png', 'mphome', 'homeside'),
    group('Student Details', 'student.png', 'mpstuddet', [
      ['Student Info', 'mpstudinfo', 'student-info'],
      ['ID Card', 'mpidcard', 'student-idcard'],
      ['Edit Info', 'mpseditInfo', 'student-info-edit'],
    ]),
    feeDetails(),
    group('Attendance', 'attendance.png', 'mpattn', [['Attendance View', 'mpattnview', 'Attendance']]),
    group('Academics', 'academics.png', 'mpacad', [
      ['Homework', 'mphw', 'homework'],
      ['Academic Resources', 'mpacadres', 'academic-resources'],
      ['Report Card', 'mprptcard', 'report-card'],
    ]),
    group('Library', 'library.png', 'mplib', [
      ['Search Catalogue', 'mpbooksearch', 'searchcatelogue'],
      ['View Books Held', 'mpbookheld', 'viewbook'],
    ]),
    group('Facilities', 'facilities.png', 'mpfac', [
      ['Lunch', 'mplunch', 'lunch'],
      ['Bus', 'mpbus', 'bus'],
      ['Class Photos', 'mpphotoupload', 'class-photos'],
      ['After School Activities', 'mpasa', 'after-school-activities'],
    ]),
    page('Career Counselling', 'career.png', 'mpcarcoun', 'career'),
    page('Happenings', 'happen.png', 'mphap', 'events'),
    group('Miscellaneous', 'miscellaneous.png', 'mpmisc', [
      ['Car Pooling', 'mpcarpool', 'carpooling'],
      ['Location', 'mploc', 'location'],
      ['Contact School', 'mpconteach', 'contact-teacher'],
    ]),
    page('Counsellor Connect', 'counseling.png', 'mpcounsconnect', 'self-help'),
  ];
}

/** The table while the active ward has a partial fee block: the fee pages only. */
export function partialMenuTable(): MenuCategory[] {
  return [feeDetails()];
}

/**
 * Applies the rights in their order: each entry sets the state of the categories and
 * sub-entries with its key, so a later entry for a key overrides an earlier one; entries no
 * right names keep their state.
 */
export function applyMenuRights(table: MenuCategory[], rights: readonly MenuAccess[]): MenuCategory[] {
  for (const category of table) {
    for (const right of rights) {
      const granted = right.SPS_Access === 'Y';
      if (category.constname === right.SP_SessionMenuName) {
        category.status = granted;
      }
      for (const sub of category.subs) {
        if (sub.constname === right.SP_SessionMenuName) {
          sub.status = granted;
        }
      }
    }
  }
  return table;
}
