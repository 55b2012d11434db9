/** Operations of the homework, report-card, resource, virtual-class and assessment pages. */
export const AcademicsReplies = {} as const;
