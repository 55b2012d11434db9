import { isRecord } from '../../../core/service-result';

/** A resource category (`MobAcaCatListResult`). */
export interface ResourceCategory {
  /** Identity: sent for the category's resources, matched against a notification's reference. */
  Rid?: string | number;
  /** Name: the card's text and the resources page's heading. */
  Rn?: string;
}

/** Navigation state from the categories to one category's resources. */
export interface ResourceCategoryState {
  data: { list: ResourceCategory };
}

export function isResourceCategoryState(state: unknown): state is ResourceCategoryState {
  return isRecord(state) && isRecord(state['data']) && isRecord(state['data']['list']);
}

/**
 * The category a notification's reference names. References and identities are compared
 * as texts: a reference "302" names the category whose `Rid` is the number 302.
 */
export function categoryNamed(categories: readonly ResourceCategory[], reference: string | undefined): ResourceCategory | undefined {
  if (reference === undefined) {
    return undefined;
  }
  return categories.find((category) => category.Rid !== undefined && category.Rid !== null && String(category.Rid) === reference);
}

/** The categories page, where a category of one ward goes when another ward is chosen. */
export const ResourcesHub = '/tabs/academic-resources';
