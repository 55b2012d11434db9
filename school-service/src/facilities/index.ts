import type { OperationTable, SubsystemModule } from '../registry';

/**
 * Lunch, transport, maps, car pooling, the library and counselling. Each page group keeps its demo data and its handlers in files
 * of its own here (`<topic>.data.ts`, `<topic>.operations.ts`): add its data as one member
 * below and spread its operations into the table.
 */
export interface FacilitiesData {}

const operations: OperationTable = {};

const data: FacilitiesData = {};

export const facilities: SubsystemModule<FacilitiesData> = { operations, data };
