import { WardInfo } from '../../../core/models/ward';

/** The ward as the fee pages hand it to the ward card: the first "DOB" taken out of its birth-date text. */
export function feeCardWard(ward: WardInfo | undefined): WardInfo | undefined {
  if (!ward || typeof ward.Swdob !== 'string') {
    return ward;
  }
  return { ...ward, Swdob: ward.Swdob.replace('DOB', '') };
}
