import type { OperationTable, SubsystemModule } from '../registry';
import { busData, type BusData } from './bus.data';
import { busOperations } from './bus.operations';
import { counsellorData, type CounsellorData } from './counsellor.data';
import { counsellorOperations } from './counsellor.operations';
import { libraryData, type LibraryData } from './library.data';
import { libraryOperations } from './library.operations';
import { lunchData, type LunchData } from './lunch.data';
import { lunchOperations } from './lunch.operations';
import { locationData, type LocationData } from './location.data';
import { locationOperations } from './location.operations';
import { carPoolData, type CarPoolData } from './carpool.data';
import { carPoolOperations } from './carpool.operations';

/**
 * Lunch, transport, maps, car pooling, the library and counselling. Each page group keeps its demo data and its handlers in files
 * of its own here (`<topic>.data.ts`, `<topic>.operations.ts`): add its data as one member
 * below and spread its operations into the table.
 */
export interface FacilitiesData {
  lunch: LunchData;
  bus: BusData;
  location: LocationData;
  library: LibraryData;
  counsellor: CounsellorData;
  carPool: CarPoolData;
}

const operations: OperationTable = {
  ...lunchOperations,
  ...busOperations,
  ...locationOperations,
  ...libraryOperations,
  ...counsellorOperations,
  ...carPoolOperations,
};

const data: FacilitiesData = {
  lunch: lunchData,
  bus: busData,
  location: locationData,
  library: libraryData,
  counsellor: counsellorData,
  carPool: carPoolData,
};

export const facilities: SubsystemModule<FacilitiesData> = { operations, data };
