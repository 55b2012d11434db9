/** Operations of the ward's records and fee pages. */
export const RecordsReplies = {} as const;
