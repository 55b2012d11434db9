/** A sub-entry of a side-menu category. */
export interface MenuSubEntry {
  subcategory: string;
  pagelink: string;
  constname: string;
  substatus: boolean;
  /** Set only by the rights filter; absent hides the entry. */
  status?: boolean;
}

/** One side-menu category. */
export interface MenuCategory {
  category: string;
  /** File name of the icon under assets/icon/. */
  menuicon: string;
  /** The key the menu rights name. */
  constname: string;
  /** Route opened inside the tab shell; empty for a category with sub-entries. */
  pagelink: string;
  status: boolean;
  subs: MenuSubEntry[];
}

/** One entry of the user's menu rights, as `GetMobPortalUserMenuList` sends it. */
export interface MenuAccess {
  SP_SessionMenuName?: string;
  SPS_Access?: string;
}
