import type { OperationTable, SubsystemModule } from '../registry';
import { attendanceData, type AttendanceData } from './attendance.data';
import { attendanceOperations } from './attendance.operations';
import { feeDocumentsData, type FeeDocumentsData } from './fee-documents.data';
import { feeDocumentsOperations } from './fee-documents.operations';
import { ledgerData, type LedgerData } from './ledger.data';
import { ledgerOperations } from './ledger.operations';
import { paymentData, type PaymentData } from './payment.data';
import { paymentDevRoutes, paymentOperations } from './payment.operations';
import { healthData, type HealthData } from './health.data';
import { healthOperations } from './health.operations';
import { idCardData, type IdCardData } from './idcard.data';
import { idCardOperations } from './idcard.operations';
import { profileData, type ProfileData } from './profile.data';
import { profileOperations } from './profile.operations';

/**
 * The ward's records and fees. Each page group keeps its demo data and its handlers in files
 * of its own here (`<topic>.data.ts`, `<topic>.operations.ts`): add its data as one member
 * below and spread its operations into the table.
 */
export interface RecordsData {
  profile: ProfileData;
  idCard: IdCardData;
  health: HealthData;
  attendance: AttendanceData;
  feeDocuments: FeeDocumentsData;
  ledger: LedgerData;
  payment: PaymentData;
}

const operations: OperationTable = {
  ...profileOperations,
  ...idCardOperations,
  ...healthOperations,
  ...attendanceOperations,
  ...feeDocumentsOperations,
  ...ledgerOperations,
  ...paymentOperations,
};

const data: RecordsData = {
  profile: profileData,
  idCard: idCardData,
  health: healthData,
  attendance: attendanceData,
  feeDocuments: feeDocumentsData,
  ledger: ledgerData,
  payment: paymentData,
};

export const records: SubsystemModule<RecordsData> = { operations, data, devRoutes: paymentDevRoutes };
