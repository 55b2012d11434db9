/** A subject with virtual classes (`GetMobVCSubjectListResult`). */
export interface VcSubject {
  SID?: string | number;
}

/** A lesson plan of a subject (`GetMobVCLessonPlanListResult`); `LP` goes with the concluded classes' request. */
export interface VcLessonPlan {
  LP?: string;
}

/** A class held (`GetMobVCConcludedDetResult`); every member is shown as it stands. */
export interface ConcludedClass {
  SN?: string;
  LP?: string;
  Sch?: string;
  /** Address of the recording. */
  REC?: string | null;
}
