import type { OperationTable, SubsystemModule } from '../registry';

/**
 * The ward's records and fees. Each page group keeps its demo data and its handlers in files
 * of its own here (`<topic>.data.ts`, `<topic>.operations.ts`): add its data as one member
 * below and spread its operations into the table.
 */
export interface RecordsData {}

const operations: OperationTable = {};

const data: RecordsData = {};

export const records: SubsystemModule<RecordsData> = { operations, data };
