import type { OperationTable, SubsystemModule } from '../registry';
import { reportCardData, type ReportCardData } from './report-card.data';
import { reportCardOperations } from './report-card.operations';
import { homeworkData, type HomeworkData } from './homework.data';
import { homeworkOperations } from './homework.operations';

/**
 * Homework, report cards, resources, virtual classes and online assessments. Each page group keeps its demo data and its handlers in files
 * of its own here (`<topic>.data.ts`, `<topic>.operations.ts`): add its data as one member
 * below and spread its operations into the table.
 */
export interface AcademicsData {
  reportCards: ReportCardData;
  homework: HomeworkData;
}

const operations: OperationTable = {
  ...reportCardOperations,
  ...homeworkOperations,
};

const data: AcademicsData = {
  reportCards: reportCardData,
  homework: homeworkData,
};

export const academics: SubsystemModule<AcademicsData> = { operations, data };
