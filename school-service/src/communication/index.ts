import type { OperationTable, SubsystemModule } from '../registry';
import { circularsData, type CircularsData } from './circulars.data';
import { circularsOperations } from './circulars.operations';

/**
 * Home and school communication. Each page group keeps its demo data and its handlers in
 * files of its own here (`<topic>.data.ts`, `<topic>.operations.ts`): add its data as one
 * member below and spread its operations into the table.
 */
export interface CommunicationData {
  circulars: CircularsData;
}

const operations: OperationTable = {
  ...circularsOperations,
};

const data: CommunicationData = {
  circulars: circularsData,
};

export const communication: SubsystemModule<CommunicationData> = { operations, data };
