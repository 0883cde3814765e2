// Every route name of the app, in the order of the route table. Moves take only these names (a misspelt one
// does not compile); a name whose module is not part of the app yet opens the not-found page.

export const Routes = {
  splash: '/splash',
  login: '/login',
  home: '/:tenant/home',
  notifications: '/notifications',
  about: '/about',
  notificationDetails: '/notification-details',
  homeDetails: '/home-details',
  academicProgress: '/academic-progress',
  academicPlan: '/academic-plan',
  examSchedule: '/exam-schedule',
  attendance: '/attendance',
  trainingSchedule: '/training-schedule',
  studentSchedule: '/student-schedule',
  courseWork: '/course-work',
  requestStatus: '/request-status',
  petition: '/petition',
  onlineServices: '/online_services',
  petitionsTermsAndConditions: '/petitions_terms_and_conditions',
  clinic: '/Clinic',
  courseGradeRevision: '/CourseGradeRevision',
  registeredSuccessfully: '/RegisteredSuccessfully',
  votedSuccessfully: '/VotedSuccessfully',
  sdo: '/sdo',
  trainingVoting: '/training_voting',
  payment: '/Payment',
  registrationFeesPaymentOrder: '/RegistrationFeesPaymentOrder',
  busReservation: '/BusReservation',
  trainingEvaluation: '/TrainingEvaluation',
  singleTrainingEvaluation: '/SingleTrainingEvaluation',
  evaluationSuccessfully: '/EvaluationSuccessfullyScreen',
  studentActivitySuccess: '/StudentActivitySuccessScreen',
  onlineRequestsInstructions: '/OnlineRequestsInstructionsScreen',
  studentActivity: '/StudentActivityScreen',
  trainingRegister: '/TrainingRegisterScreen',
  courseDescription: '/CourseDescription',
  conductCertificate: '/ConductCertificate',
  statusInfo: '/StatusInfo',
  ostrelCourse: '/OstrelCourse',
  ostrelExam: '/OstrelExam',
  studentGradeInfo: '/StudentGradeInfo',
  graduateGradeInfo: '/GraduateGradeInfo',
  graduateConductCertificate: '/GraduateConductCertificate',
  graduateDress: '/GraduateDress',
  graduateCeremony: '/GraduateCeremony',
  graduationFees: '/GraduationFees',
  graduateLetter: '/GraduateLetter',
  graduateCourseDescription: '/GraduateCourseDescription',
  graduationCertificate: '/GraduationCertificate',
  equivalencyCertificate: '/EquivalencyCertificate',
  arcExam: '/ArcExam',
  arcCourse: '/ArcCourse',
  chooseSpeciality: '/ChooseSpecialityScreen',
  /** The page for names that match no route. */
  unknown: '/404',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

// The router takes these names and no other.
declare module '../../framework/router' {
  interface RouteNameRegister {
    name: (typeof Routes)[keyof typeof Routes];
  }
}
