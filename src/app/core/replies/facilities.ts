/** Operations of the lunch, transport, car-pool, library and counselling pages. */
export const FacilitiesReplies = {} as const;
