import type { OperationTable, SubsystemModule } from '../registry';

/**
 * Homework, report cards, resources, virtual classes and online assessments. Each page group keeps its demo data and its handlers in files
 * of its own here (`<topic>.data.ts`, `<topic>.operations.ts`): add its data as one member
 * below and spread its operations into the table.
 */
export interface AcademicsData {}

const operations: OperationTable = {};

const data: AcademicsData = {};

export const academics: SubsystemModule<AcademicsData> = { operations, data };
