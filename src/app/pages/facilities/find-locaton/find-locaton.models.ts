/** What the picker hands back when it closes: the held address and its coordinates, each absent until found. */
export interface PickupResult {
  address?: string;
  currlat?: number;
  currlng?: number;
}
