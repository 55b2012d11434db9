import type { OperationTable, SubsystemModule } from '../registry';

/**
 * Home and school communication. Each page group keeps its demo data and its handlers in
 * files of its own here (`<topic>.data.ts`, `<topic>.operations.ts`): add its data as one
 * member below and spread its operations into the table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommunicationData {}

const operations: OperationTable = {};

const data: CommunicationData = {};

export const communication: SubsystemModule<CommunicationData> = { operations, data };
