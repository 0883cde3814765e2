/*
 * Builds the table of English texts that the lookup in messages.ts starts from. That lookup lays
 * this table down first and puts the current language's entries over it, so what stands here is
 * shown wherever another table has no text; a key missing here as well appears on screen as its
 * own name. Short labels are written in place, the about page's longer texts are put together
 * beforehand, and the contact entries come from the build settings. The table is frozen once
 * built, so the texts stay the same while the app runs.
 */
import { contactSettings } from '../../../../config';

/**
 * Read once, when this module is first loaded, so the settings must be available by then. The
 * table copies the strings out of it, and a setting changed later would not reach the texts. The
 * values go in exactly as configured, with no formatting: coordinates, for example, must already
 * be two numbers joined by a comma without a blank, which the table's test checks.
 */
const contact = contactSettings();

/**
 * The pieces are joined with nothing between them, so each piece but the last has to end in a
 * blank; without the one after 'degrees' the text would read 'degreesin engineering'. The test
 * looks for 'Founded in' with a four-digit year, both campus names, and 'degrees' followed later
 * by 'accredited'. That last pattern does not reach across a line break, so one put between those
 * two words would fail it.
 */
const welcome =
  "Founded in 1998, ORVANE is a private college with two campuses, Eastvale and Westmere. Its bachelor's degrees " +
  'in engineering, computer science, mass communication, business administration and business technology are ' +
  'accredited by the Ministry of Higher Education.';

/**
 * Each name gets two blanks in front and the lines are joined with line breaks: 'Engineering' and
 * 'Computer Science' become '  Engineering\n  Computer Science'. The empty last entry goes through
 * the same steps and turns into a line of two blanks, so the text ends in a line break and those
 * blanks; without it the text would stop right after 'Business Technology'. The test compares the
 * whole string, so a programme added, removed or moved here has to be changed there too.
 */
const study = [
  'Engineering',
  'Computer Science',
  'Mass Communication',
  'Business Administration',
  'Business Technology',
  '',
]
  .map((line) => `  ${line}`)
  .join('\n');

/**
 * Keeps two statements apart: the Ministry accredits both degrees, the partner's national board
 * only the Northbridge one. The test needs the partner's full name and 'accredited by' to stay in
 * the text. The double quotes around two of the pieces spare escaping their apostrophes.
 */
const partner =
  "With its partner, Northbridge University, ORVANE offers dual bachelor's degrees in computer science and business " +
  'administration: each graduate receives one degree from each. Both degrees are accredited by the Ministry of ' +
  "Higher Education, and the Northbridge degree also by the university's national accreditation board.";

/**
 * The test matches 'national admission system' and 'no early admission' in lower case, so
 * rewording the second sentence to begin with 'No early admission' would fail it.
 */
const apply =
  'Admission to ORVANE goes through the national admission system: applicants register there with their ' +
  'secondary school results and list the college among their choices. There is no early admission; places are ' +
  'given in the rounds of the national system only.';

/**
 * The number is part of the text, as in the other three steps, which are written directly in the
 * table; changing the order of the steps means renumbering them by hand. The test holds this
 * sentence word for word, from '2)' to 'first', so even a full stop at its end would have to be
 * added there as well.
 */
const step2 = "2) Register on the national admission system's website and choose ORVANE first";

/** English texts, and the fallback for every key that another table lacks. */
export const en_US: Readonly<Record<string, string>> = Object.freeze({
  // Sign-in, shared messages and shared views
  kLoginLabel: 'Login',
  kPasswordLabel: 'Password',
  kUserNameLabel: 'Username',
  kError: 'Error',
  kUsernameOrPasswordIsWrongOrInvalidTenantURLLabel: 'Wrong username or password',
  kParentLabel: 'Parent',
  kStudentLabel: 'Student',
  kTryAgainLabel: 'Try Again',
  kSomethingWentWrongLabel: 'Something went wrong',
  kGoToHomeLabel: 'Go To Home',
  kForbiddenWrongLabel: 'You are not the owner of this action',
  kRequiredField: 'Required Field',
  kMobileNumberLabel: 'Mobile Number',
  kAboutORVANELabel: 'About ORVANE',
  kPrivacyPolicyLabel: 'Privacy Policy',

  // Home tabs, news, notifications and calendar
  kLogoutLabel: 'Logout',
  kSchoolLabel: 'School',
  kScheduleLabel: 'Calendar',
  kDiscountsAndPromosLabel: 'DISCOUNTS & PROMOTIONS',
  kIdLabel: 'ID',
  kNoNewsForNow: 'No Announcements for now',
  kMajorLabel: 'Major',
  kConcentrationLabel: 'Concentration',
  kProgramLabel: 'Program',
  kPhoneLabel: 'Phone',
  kAddressLabel: 'Address',
  kNoProfileInfoForNow: 'No Profile Info for Now',
  kAppointmentDateLabel: 'Appointment Date',
  kRoomLabel: 'Room',
  NoScheduleForThatDay: 'No Activities for This Day',
  kNoNotificationsForNow: 'No Notifications for Now',
  kNotificationsLabel: 'Notifications',
  kWelcomeLabel: 'Welcome',
  kNotificationDetailsLabel: 'Notification Details',
  kAnnounceDetails: 'Announcement Details',
  kEventDetails: 'Event Details',
  kNewsDetails: 'News Details',
  kOfferDetails: 'Offer Details',

  // About page
  kWelcomeToORVANELabel: 'Welcome To ORVANE',
  kWelcomeValueLabel: welcome,
  kStudyLabel: 'Study the program of your future',
  kStudyValueLabel: study,
  kPartnerLabel: 'Our Partners in Success',
  kPartnerValue: partner,
  kApplyToORVANELabel: 'How to apply at ORVANE?',
  kApplyToORVANEValue: apply,
  kStepsToApplyLabel: '4 Easy Steps to Apply at ORVANE',
  kStep1ToApplyValue: '1) Book your placement test',
  kStep2ToApplyValue: step2,
  kStep3ToApplyValue: '3) Wait for your acceptance letter',
  kStep4ToApplyValue: '4) Bring the rest of the required papers and pay the fees',
  kWebsiteLabel: 'Website:',
  kWebsiteValue: contact.website,
  kCallUsLabel: 'Call Us:',
  kCallUsValue: contact.hotline,
  kEastvaleCampusLabel: 'Eastvale Campus',
  kEastvaleAddressValue: contact.eastvaleAddress,
  kEastvaleCoordinates: contact.eastvaleCoordinates,
  kWestmereCampusLabel: 'Westmere Campus',
  kWestmereAddressValue: contact.westmereAddress,
  kWestmereCoordinates: contact.westmereCoordinates,
  kSocialMediaLabel: 'Join us on Social Media',
  kFacebookValue: contact.facebook,
  kInstagramValue: contact.instagram,
  kTiktokValue: contact.tiktok,
  kLinkedInValue: contact.linkedIn,

  // Academic follow-up
  kAcademicProgramLabel: 'Academic Plan',
  kBestWishesLabel: 'BEST WISHES FOR YOU',
  kExamScheduleLabel: 'Exam Schedule',
  kAcademicProgressLabel: 'Academic Progress',
  kAttendanceLabel: 'Attendance',
  NoAcademicPlanLabel: 'No Academic Plan',
  kNoAttendanceDataLabel: 'No Attendance Data Available',
  kNoAcademicProgressLabel: 'No Academic Progress',
  kSelectPeriodLabel: 'Select the period',
  kGradeReportLabel: 'Grade Report',
  kCreditsLabel: 'Credits',
  kQualityPointsLabel: 'Quality Points',
  kFinalLabel: 'Final',
  kGradeLabel: 'Grade',
  kGPALabel: 'GPA',
  kAwardsLabel: 'Awards',
  kAttemptedLabel: 'Attempted',
  kTermLabel: 'Term',
  kEarnedLabel: 'Earned',
  kOverallLabel: 'Overall',
  kSemstersLabel: 'Semesters',
  kAcademicPlanHintLabel:
    'Here is information about your progress toward completing the specified Academic Plan.',
  kCoursesLabel: 'Courses',
  kCompleteLabel: 'Complete',
  kRemainingLabel: 'Remaining',
  kStudentManualLabel: 'Download Student Manual',
  kPresentLabel: 'Present',
  kAbsenceLabel: 'Absence',
  kOutOfLabel: 'Out of',
  kMidTermExamsLabel: 'Midterm Exams',
  kFinalExamsLabel: 'Final Exams',
  kNoExamSchedule: 'No Exam Schedule for Now',
  kNoStudentSchedule: 'No Student Schedule for Now',
  kStudentScheduleLabel: 'Student Schedule',
  kCourseActivityGradesLabel: 'Course Activity Grades',
  kMidTermLabel: 'Midterm',
  kCourseWorkLabel: 'Course Work',
  kTotalLabel: 'Total',
  kNoCourseWorkLabel: 'No Course Work for Now',
  kAccountOnStopList: 'Account is on Stop List',
  kStopRegisterLabel: '(Stop Registration, Stop Grades)',
  kHoldDetailMessageLabel: 'Your account is currently on the Stop List, so you cannot view your',
  kOverallGpaLabel: 'Overall GPA',
  kCrsLabel: 'Crs',
  kHrsLabel: 'Hrs',
  kAcademicFollowUp: 'Academic Followup',
  kNoAcademicsInfoForNow: 'No Academics Info For Now',

  // Online services and student development
  kPrintPoLabel: 'Print PO',
  kOnlinePaymentLabel: 'Online Payment',
  kTrainingScheduleLabel: 'SDO Training Schedule',
  kNoTrainingSchedule: 'No Training Schedule for Now',
  kOnlineServicesLabel: 'Online Services',
  kMyRequestsFollowUPLabel: 'My Requests Follow-up',
  kOnlineRequests: 'Online Requests',
  kClinic: 'Clinic',
  kRegisteredSuccessfully: 'Registered Successfully',
  kSDO: 'SDO',
  kTrainingEvaluation: 'Training Evaluation',
  kTrainingVoting: 'Training Voting',
  kPayment: 'Payment',
  kRegistrationFeesPaymentOrder: 'Registration Fees Payment',
  kNoRequestsFollowupForNow: 'No Requests Followup For Now',
  kNoOnlineServicesForNow: 'No Online Services for now',
  kBusReservation: 'Bus Reservation',
  kNoOnlineRequests: 'No online requests For Now',
  kNoTrainingVoting: 'No Training Voting For Now',
  kNoTrainingEvaluation: 'No Training Evaluation For Now',
  kStudentActivity: 'Student Activities',
  kNoStudentActivity: 'No Student Activities For Now',
  kRequestMayBeRegistered:
    'Your request may have been registered all the same: look for it in My Requests Follow-up before sending it again.',
});
