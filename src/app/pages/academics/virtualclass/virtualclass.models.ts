import { RecordsOutcome } from '../../../core/service-requests.service';

/** The first record of `VCPolicyStatusResult`; the page reads two members. */
export interface VcPolicyStatus {
  PolicyPage?: string;
  SP_VCPolicy?: string;
}

/** An upcoming class (`GetMobVCUpcomingDetailsResult`); every member is shown as it stands. */
export interface VirtualClass {
  /** Subject. */
  SN?: string;
  /** Meeting kind: "Team" or "Zoom". */
  Type?: string;
  /** Lesson plan (the class's topic). */
  LP?: string;
  /** Schedule text. */
  Sch?: string;
  /** Meeting id and pass code ("Zoom" only). */
  MID?: string;
  Pass?: string;
  /** Meeting address. */
  VCLink?: string | null;
  /** Background colour of the card's heading. */
  BGC?: string;
}

/** What the policy status leads to: the policy page, the class list, nothing, or no change (no answer). */
export type PolicyStep = 'policy' | 'classes' | 'none' | 'unchanged';

export function policyStep(outcome: RecordsOutcome<VcPolicyStatus>): PolicyStep {
  switch (outcome.kind) {
    case 'records': {
      const [first] = outcome.records;
      return first.PolicyPage === 'Y' && first.SP_VCPolicy === 'Y' ? 'policy' : 'classes';
    }
    case 'empty':
      return 'none';
    default:
      return 'unchanged';
  }
}

/** The badge of a meeting kind: its picture above its name; other kinds have none. */
export interface MeetingBadge {
  icon: string;
  label: string;
}

const Badges: Record<string, MeetingBadge> = {
  Team: { icon: 'assets/icon/team.png', label: 'Team' },
  Zoom: { icon: 'assets/icon/video.png', label: 'Zoom' },
};

export function meetingBadge(type: string | undefined): MeetingBadge | undefined {
  return type !== undefined && Object.hasOwn(Badges, type) ? Badges[type] : undefined;
}
