import type { OperationTable, SubsystemModule } from '../registry';
import { reportCardData, type ReportCardData } from './report-card.data';
import { reportCardOperations } from './report-card.operations';
import { homeworkData, type HomeworkData } from './homework.data';
import { homeworkOperations } from './homework.operations';
import { resourcesData, type ResourcesData } from './resources.data';
import { resourcesOperations } from './resources.operations';
import { virtualClassesData, type VirtualClassesData } from './virtual-classes.data';
import { virtualClassesOperations } from './virtual-classes.operations';
import { onlineTestsData, type OnlineTestsData } from './online-tests.data';
import { onlineTestsOperations } from './online-tests.operations';
import { answerSheetsData, type AnswerSheetsData } from './answer-sheets.data';
import { answerSheetsOperations } from './answer-sheets.operations';

/**
 * Homework, report cards, resources, virtual classes and online assessments. Each page group keeps its demo data and its handlers in files
 * of its own here (`<topic>.data.ts`, `<topic>.operations.ts`): add its data as one member
 * below and spread its operations into the table.
 */
export interface AcademicsData {
  reportCards: ReportCardData;
  homework: HomeworkData;
  resources: ResourcesData;
  virtualClasses: VirtualClassesData;
  onlineTests: OnlineTestsData;
  answerSheets: AnswerSheetsData;
}

const operations: OperationTable = {
  ...reportCardOperations,
  ...homeworkOperations,
  ...resourcesOperations,
  ...virtualClassesOperations,
  ...onlineTestsOperations,
  ...answerSheetsOperations,
};

const data: AcademicsData = {
  reportCards: reportCardData,
  homework: homeworkData,
  resources: resourcesData,
  virtualClasses: virtualClassesData,
  onlineTests: onlineTestsData,
  answerSheets: answerSheetsData,
};

export const academics: SubsystemModule<AcademicsData> = { operations, data };
