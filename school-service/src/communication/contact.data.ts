// Demo data of the contact-school pages: the teachers each ward may write to, their cards and
// the conversations so far (oldest first). Diya (24093) has no teachers listed.

export interface TeacherContact {
  /**
   * Does not identify a row by itself: teacher 3117 is listed for wards 24051 and 24017.
   */
  StId: number;
  Stn: string;
  /**
   * What the teacher is to this ward: 3142 is 'Class Teacher' for 24017 and 'Hindi' for 24108.
   */
  Sn: string;
  /**
   * Must match together with `StId` for a teacher to be found, and forms the last part of the
   * conversation key.
   */
  Subid: number;
  /**
   * Differs in every row, even for one teacher: 3117 has 7002 and 7012. The handlers send it out
   * but never search by it.
   */
  ConID: number;
}

/**
 * Kept once per teacher, so the card reads the same from whichever ward it is opened.
 */
export interface TeacherProfile {
  SP: string;
  Stn: string;
  Sbn: string;
  EId: string;
}

export interface ConversationMessage {
  /**
   * The label text itself, colon included.
   */
  PT: 'Me:' | 'Teacher:';
  PM: string;
  /**
   * Date text only; the order of a conversation comes from the array, not from this value.
   */
  PD: string;
  PC: string;
}

/**
 * A teacher without messages needs no entry in `conversations`: reading treats a missing key as
 * empty, and the first saved message creates it.
 */
export interface ContactData {
  /** By ward `Swsi`. */
  teachers: Record<string, TeacherContact[]>;
  /** By teacher `StId`. */
  profiles: Record<string, TeacherProfile>;
  /** By "Swsi/StId/Subid". */
  conversations: Record<string, ConversationMessage[]>;
}

/**
 * Exported so that a message saved at run time gets the same colour as the parent messages below.
 */
export const PARENT_COLOUR = '#dcf3e4';
export const TEACHER_COLOUR = '#e4ecf7';

/**
 * Sets label and colour together, so the two cannot disagree within the demo conversations.
 */
const parent = (PM: string, PD: string): ConversationMessage => ({ PT: 'Me:', PM, PD, PC: PARENT_COLOUR });
const teacher = (PM: string, PD: string): ConversationMessage => ({ PT: 'Teacher:', PM, PD, PC: TEACHER_COLOUR });

/**
 * `photo` is the bare file name: 'p-bose' becomes '/assets/demo/staff/p-bose.png'.
 */
const profile = (photo: string, Stn: string, Sbn: string, EId: string): TeacherProfile => ({
  SP: `/assets/demo/staff/${photo}.png`,
  Stn,
  Sbn,
  EId,
});

/**
 * The three maps must agree: each listed `StId` has a profile, and a conversation is reachable
 * only if its key matches a teacher row. '24051/3117/12' is ward 24051, teacher 3117 and subject
 * 12, as in that ward's second row.
 */
export const contactData: ContactData = {
  teachers: {
    '24051': [
      { StId: 3104, Stn: 'Mrs. Rekha Kulkarni', Sn: 'Class Teacher', Subid: 10, ConID: 7001 },
      { StId: 3117, Stn: 'Mr. Sanjay Fernandes', Sn: 'Mathematics', Subid: 12, ConID: 7002 },
      { StId: 3125, Stn: 'Ms. Priya Bose', Sn: 'Science', Subid: 13, ConID: 7003 },
    ],
    '24017': [
      { StId: 3142, Stn: 'Mrs. Anita Menon', Sn: 'Class Teacher', Subid: 10, ConID: 7011 },
      { StId: 3117, Stn: 'Mr. Sanjay Fernandes', Sn: 'Mathematics', Subid: 12, ConID: 7012 },
      { StId: 3150, Stn: 'Mr. Vikram Rao', Sn: 'English', Subid: 11, ConID: 7013 },
    ],
    '24108': [
      { StId: 3142, Stn: 'Mrs. Anita Menon', Sn: 'Hindi', Subid: 14, ConID: 7021 },
      { StId: 3150, Stn: 'Mr. Vikram Rao', Sn: 'Class Teacher', Subid: 10, ConID: 7022 },
    ],
  },
  profiles: {
    '3104': profile('r-kulkarni', 'Mrs. Rekha Kulkarni', 'Class Teacher, Grade 5 A', 'rekha.kulkarni@elmbrae.edu.in'),
    '3117': profile('s-fernandes', 'Mr. Sanjay Fernandes', 'Mathematics', 'sanjay.fernandes@elmbrae.edu.in'),
    '3125': profile('p-bose', 'Ms. Priya Bose', 'Science', 'priya.bose@elmbrae.edu.in'),
    '3142': profile('a-menon', 'Mrs. Anita Menon', 'Class Teacher, Grade 8 B', 'anita.menon@elmbrae.edu.in'),
    '3150': profile('v-rao', 'Mr. Vikram Rao', 'English', 'vikram.rao@elmbrae.edu.in'),
  },
  conversations: {
    '24051/3104/10': [
      parent('Aarav will be away on Friday for a family function.', '02-Mar-2026 08:12 AM'),
      teacher('Noted, thank you. Please send a leave note in his diary.', '02-Mar-2026 11:40 AM'),
      parent('Could you tell me when the term project is due?', '09-Mar-2026 07:55 PM'),
      teacher('It is due on 20 March. The outline was shared in class.', '10-Mar-2026 09:05 AM'),
      parent('Thank you, we will start this weekend.', '10-Mar-2026 06:30 PM'),
    ],
    '24051/3117/12': [
      teacher('Aarav did very well in the fractions test.', '05-Mar-2026 02:15 PM'),
    ],
    '24017/3150/11': [
      parent('Ananya would like extra reading suggestions.', '27-Feb-2026 08:45 PM'),
      teacher('I will send a list with her this week.', '28-Feb-2026 10:20 AM'),
    ],
  },
};
