import type { OperationTable, SubsystemModule } from '../registry';
import { attendanceData, type AttendanceData } from './attendance.data';
import { attendanceOperations } from './attendance.operations';
import { feeDocumentsData, type FeeDocumentsData } from './fee-documents.data';
import { feeDocumentsOperations } from './fee-documents.operations';

/**
 * The ward's records and fees. Each page group keeps its demo data and its handlers in files
 * of its own here (`<topic>.data.ts`, `<topic>.operations.ts`): add its data as one member
 * below and spread its operations into the table.
 */
export interface RecordsData {
  attendance: AttendanceData;
  feeDocuments: FeeDocumentsData;
}

const operations: OperationTable = {
  ...attendanceOperations,
  ...feeDocumentsOperations,
};

const data: RecordsData = {
  attendance: attendanceData,
  feeDocuments: feeDocumentsData,
};

export const records: SubsystemModule<RecordsData> = { operations, data };
