import { Operations as Op } from '../operations';
import { Sentinel as S } from '../service-result';
import { getOperation, postOperation } from './reply';

/** Operations of the homework, report-card, resource, virtual-class and assessment pages. */
export const AcademicsReplies = {
  // Report card: the selection chain, then the mark list and the analyses.
  GetMobStudSRYlist: getOperation(Op.GetMobStudSRYlist, 'SR_StudyearListResult', [S.emptyArray, S.noData]),
  GetMobSRClist: getOperation(Op.GetMobSRClist, 'SR_ClassListResult', [S.emptyArray, S.noData]),
  GetMobStudSRElist: getOperation(Op.GetMobStudSRElist, 'SR_StudExamListResult', [S.emptyArray, S.noData]),
  GetMobSRCR: getOperation(Op.GetMobSRCR, 'SR_ClassReportResult', [S.emptyArray, S.noData]),
  GetMobSRMlist: getOperation(Op.GetMobSRMlist, 'SR_ExamMarkListResult', [S.emptyArray, S.noData]),
  GetMobSREFAnly: getOperation(Op.GetMobSREFAnly, 'SR_ExamFormAnalysisResult', [S.emptyArray, S.noData]),
  GetMobSRECAnly: getOperation(Op.GetMobSRECAnly, 'SR_ExamClassAnalysisResult', [S.emptyArray, S.noData]),
  GetMobCSubj: getOperation(Op.GetMobCSubj, 'SR_ExamClassAnalysistResult', [S.emptyArray, S.noData]),
  GetMobSRFSAnly: getOperation(Op.GetMobSRFSAnly, 'SR_FormSubjectAnalysisResult', [S.emptyArray, S.noData]),
  GetMobSRCSAnly: getOperation(Op.GetMobSRCSAnly, 'SR_classSubjectAnalysisResult', [S.emptyArray, S.noData]),
  // Homework: the list, the detail with the hand-in, deleting, uploading and submitting.
  GetMobHWDashboardDet: getOperation(Op.GetMobHWDashboardDet, 'GetMobHWDashboardDetResult', [S.emptyArray, S.noDataFound]),
  GetMobHWDetails: getOperation(Op.GetMobHWDetails, 'GetMobHWDetailsResult', [S.emptyArray, S.noData]),
  GetMobStudHWDetails: getOperation(Op.GetMobStudHWDetails, 'GetMobStudHWDetailsResult', [S.emptyArray, S.noData]),
  DelUpdHWFile: getOperation(Op.DelUpdHWFile, 'DelUpdHWFileResult', [S.emptyArray, S.noData]),
  OnlHWFileUpload: postOperation(Op.OnlHWFileUpload, 'OnlHWFileUploadResult', 'data-or-yielded'),
  OnlHWSubmit: postOperation(Op.OnlHWSubmit, 'OnlHWSubmitResult', 'data-or-yielded', [S.emptyArray, S.noData]),
  // Academic resources: the categories, then a category's resources.
  GetMobCatRes: getOperation(Op.GetMobCatRes, 'MobAcaCatListResult', [S.emptyArray, S.noData]),
  AcaResList4FormCat: getOperation(Op.AcaResList4FormCat, 'MobAcademicResourseListResult', [S.emptyArray, S.noData]),
  // Virtual classes: the policy status, upcoming classes, and the concluded classes' choices.
  VCPolicyStatus: getOperation(Op.VCPolicyStatus, 'VCPolicyStatusResult', [S.emptyArray, S.noData]),
  GetMobVCUpcomingDetails: getOperation(Op.GetMobVCUpcomingDetails, 'GetMobVCUpcomingDetailsResult', [S.emptyArray, S.noData]),
  GetMobVCSubjectList: getOperation(Op.GetMobVCSubjectList, 'GetMobVCSubjectListResult', [S.emptyArray, S.noData]),
  GetMobVCLessonPlanList: getOperation(Op.GetMobVCLessonPlanList, 'GetMobVCLessonPlanListResult', [S.emptyArray, S.noData]),
  GetMobVCConcludedDet: getOperation(Op.GetMobVCConcludedDet, 'GetMobVCConcludedDetResult', [S.emptyArray, S.noData]),
  // Online tests.
  GetMobOnlAssessSubject: getOperation(Op.GetMobOnlAssessSubject, 'GetMobOnlAssessSubjectResult', [S.emptyArray, S.noData]),
  GetMobStudOnlineAssessList: getOperation(Op.GetMobStudOnlineAssessList, 'GetMobStudOnlineAssessListResult', [S.emptyArray, S.noData]),
  GetMobStudOnlineTestDetails: getOperation(Op.GetMobStudOnlineTestDetails, 'GetMobStudOnlineTestDetailsResult', [S.emptyArray, S.noData]),
  GetMobStudOnlineTestRating: getOperation(Op.GetMobStudOnlineTestRating, 'GetMobStudOnlineTestRatingResult', [S.emptyArray, S.noData]),
  StudTestQuestionDetails: getOperation(Op.StudTestQuestionDetails, 'StudTestQuestionDetailsResult', [S.emptyArray, S.noData]),
  MobStartOnlineTest: getOperation(Op.MobStartOnlineTest, 'MobStartOnlineTestResult', [S.emptyArray, S.noData]),
  OnlAssessSaveMCQResponse: postOperation(Op.OnlAssessSaveMCQResponse, 'OnlAssessSaveMCQResponseResult', 'yielded', [S.emptyArray, S.noData]),
  OnlAssessSaveTXTResponse: postOperation(Op.OnlAssessSaveTXTResponse, 'OnlAssessSaveTXTResponseResult', 'yielded', [S.emptyArray, S.noData]),
  ValidateQuestions: getOperation(Op.ValidateQuestions, 'ValidateQuestionsResult', [S.emptyArray, S.noData]),
  TestTimerUpdate: postOperation(Op.TestTimerUpdate, 'TestTimerUpdateResult', 'yielded', [S.emptyArray, S.noData]),
  MobEndOnlineTest: getOperation(Op.MobEndOnlineTest, 'MobEndOnlineTestResult', [S.emptyArray, S.noData]),
  // The answer-sheet test tests no sentinel on its held files: whatever is no list shows no rows.
  UploadedTestFileList: getOperation(Op.UploadedTestFileList, 'UploadedTestFileListResult'),
  DeleteUploadedFile: postOperation(Op.DeleteUploadedFile, 'DeleteUploadedFileResult', 'yielded'),
  StudTestViewResult: getOperation(Op.StudTestViewResult, 'StudTestViewResultResult', [S.emptyArray, S.noData]),
  StudTestViewResultAllQuest: getOperation(Op.StudTestViewResultAllQuest, 'StudTestViewResultAllQuestResult', [
    S.emptyArray,
    S.noData,
    S.noDataAllLower,
  ]),
} as const;
