/*
 * Answers the requests for a ward's teachers, a teacher's card and a conversation, and stores new
 * parent messages. The reading handlers check the ward against the account, and the card and
 * conversation also need a matching teacher row. Saving appends to the shared state under the same
 * key that reading uses, so a later read from that state includes the new message.
 */
import {
  listReply,
  memberReply,
  recordsText,
  responseDataReply,
  type DemoState,
  type OperationHandler,
  type OperationTable,
} from '../registry';
import { PARENT_COLOUR, type ConversationMessage, type TeacherContact } from './contact.data';
import { accountWard, isRecordBody, sameId } from './demo-wards';

const NO_DATA = 'No data';
/** How many of the latest messages the first view ("I") shows; "M" shows them all. */
const FIRST_VIEW_SIZE = 3;

/**
 * Reading and saving both build the key here; ids arrive as text in one case and as numbers in the
 * other, and both give '24051/3104/10'.
 */
const conversationKey = (swsi: unknown, stId: unknown, subId: unknown) => `${swsi}/${stId}/${subId}`;

function wardTeacher(state: DemoState, swsi: unknown, stId: unknown, subId: unknown): TeacherContact | undefined {
  return state.communication.contact.teachers[String(swsi)]?.find(
    (t) => sameId(t.StId, stId) && sameId(t.Subid, subId),
  );
}

/** "DD-MMM-yyyy hh:mm AM", the service's date text for a message. */
function messageDate(date: Date): string {
  const month = date.toLocaleString('en-GB', { month: 'short' });
  const pad = (n: number) => String(n).padStart(2, '0');
  // The remainder is 0 at midnight and at noon, and `|| 12` turns it into 12; 13 o'clock gives 1.
  const hours = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${pad(date.getDate())}-${month}-${date.getFullYear()} ${pad(hours)}:${pad(date.getMinutes())} ${half}`;
}

/** [Swsi, Gid] */
const teacherList: OperationHandler = ({ segments: [swsi, gid] }, state) => {
  const teachers = accountWard(state, swsi, gid) ? state.communication.contact.teachers[swsi ?? ''] : undefined;
  return listReply('GetConTeachlistResult', teachers, NO_DATA);
};

/** [Swsi, StId, Subid, Gid] */
const teacherCard: OperationHandler = ({ segments: [swsi, stId, subId, gid] }, state) => {
  // The teacher must be listed for this very ward, so a card cannot be fetched by `StId` alone.
  const known = accountWard(state, swsi, gid) && wardTeacher(state, swsi, stId, subId);
  const profile = known ? state.communication.contact.profiles[stId ?? ''] : undefined;
  return memberReply('GetConTeachDetResult', profile ? recordsText([profile]) : NO_DATA);
};

/** [Swsi, StId, Subid, "I" (latest messages) or "M" (all), Gid] */
const conversation: OperationHandler = ({ segments: [swsi, stId, subId, view, gid] }, state) => {
  const known = accountWard(state, swsi, gid) && wardTeacher(state, swsi, stId, subId);
  const messages = known ? (state.communication.contact.conversations[conversationKey(swsi, stId, subId)] ?? []) : [];
  // A negative slice takes the end of the list: of the five messages under '24051/3104/10' the
  // view "I" shows the last three, and a shorter conversation is shown whole. Any other view
  // letter shows nothing.
  const shown = view === 'M' ? messages : view === 'I' ? messages.slice(-FIRST_VIEW_SIZE) : [];
  return listReply('GetConTeachDListResult', shown, NO_DATA);
};

const saveReply = (text: string) => responseDataReply('ConTeachSaveResult', text);

/** Body {Sinfo: {StudentId, PMessage, Staffid, Subjectid, ConID, SiteID}}; answers "code-message". */
const saveMessage: OperationHandler = ({ body }, state) => {
  const info = isRecordBody(body) ? body['Sinfo'] : undefined;
  if (!isRecordBody(info)) return saveReply('0-Message details are missing');
  const { StudentId, PMessage, Staffid, Subjectid } = info;
  // Ids must be whole numbers already, so the text '24051' is refused here. `Number.isInteger`
  // also turns away NaN and fractions.
  if (![StudentId, Staffid, Subjectid].every((id) => typeof id === 'number' && Number.isInteger(id))) {
    return saveReply('0-Message could not be sent, please try again');
  }
  if (!wardTeacher(state, StudentId, Staffid, Subjectid)) {
    return saveReply('0-This teacher cannot be contacted for the ward');
  }
  // Trimming serves only the test for blank text; the message is stored as typed.
  if (typeof PMessage !== 'string' || PMessage.trim() === '') return saveReply('0-Please type a message');
  const key = conversationKey(StudentId, Staffid, Subjectid);
  const message: ConversationMessage = { PT: 'Me:', PM: PMessage, PD: messageDate(new Date()), PC: PARENT_COLOUR };
  const conversations = state.communication.contact.conversations;
  // Adds the message at the end, which keeps the oldest-first order that the "I" view relies on.
  // Building a new array leaves the earlier one unchanged for whoever still holds it, and a
  // missing key starts a new conversation.
  conversations[key] = [...(conversations[key] ?? []), message];
  return saveReply('1-Message sent successfully');
};

export const contactOperations: OperationTable = {
  GetConTeachList: teacherList,
  GetConTeachDet: teacherCard,
  GetConTeachDList: conversation,
  ConTeachSave: saveMessage,
};
