import { WardInfo } from '../../../core/models/ward';
import { TeacherContact } from '../contact-teacher/contact-teacher.models';

/** The teacher's card, as `GetConTeachDet` returns it. */
export interface TeacherProfile {
  SP?: string;
  Stn?: string;
  Sbn?: string;
  EId?: string;
}

/** One message of the conversation, as `GetConTeachDList` returns it. */
export interface ConversationMessage {
  /** "Me:" for the parent's messages, "Teacher:" for the teacher's. */
  PT?: string;
  PM?: string;
  PD?: string;
  /** The bubble's background colour. */
  PC?: string;
}

/** The body of `ConTeachSave`; the member order is the service's. */
export interface ContactMessageRequest {
  Sinfo: {
    StudentId: number | null;
    PMessage: string;
    Staffid: number | null;
    Subjectid: number | null;
    ConID: unknown;
    SiteID: unknown;
  };
}

/** Which view of the conversation to load: "I" after loading and sending, "M" for "Show More". */
export type ConversationView = 'I' | 'M';

/** The value's leading digits as a whole number; null when it does not begin with a digit. */
export function leadingWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : null;
  }
  const digits = /^\d+/.exec(String(value ?? ''));
  return digits ? Number(digits[0]) : null;
}

export function contactMessageRequest(ward: WardInfo, teacher: TeacherContact, message: string): ContactMessageRequest {
  return {
    Sinfo: {
      StudentId: leadingWholeNumber(ward.Swsi),
      PMessage: message,
      Staffid: leadingWholeNumber(teacher.StId),
      Subjectid: leadingWholeNumber(teacher.Subid),
      ConID: teacher.ConID ?? null,
      SiteID: ward.Swsid ?? null,
    },
  };
}

/**
 * The part of a "code-message" reply to show the parent: the text between the first and the
 * second "-"; the whole text when it holds no "-".
 */
export function savedMessageText(result: string): string {
  const pieces = result.split('-');
  return pieces.length < 2 ? result : pieces[1];
}

/** Which side a bubble stands on, by its label. */
export function bubbleSide(label: string | undefined): 'mine' | 'theirs' | 'neutral' {
  return label === 'Me:' ? 'mine' : label === 'Teacher:' ? 'theirs' : 'neutral';
}
