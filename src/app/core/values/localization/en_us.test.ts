/*
 * Guards the English and Arabic text tables against accidental edits. The key lists written out
 * here are compared with the tables in both directions, so a key added to a table must be added to
 * its list too. Other checks look at the texts themselves: none blank, contact entries equal to
 * the build settings, the about page's facts still present, and Arabic entries really in Arabic
 * script. The tables are only read, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { contactSettings } from '../../../../config';
import { ar_SA } from './ar_sa';
import { en_US } from './en_us';

// A separate copy of the agreed keys, so that a key renamed, misspelt or dropped in the table shows up here.
const ENGLISH_KEYS = [
  'kLoginLabel',
  'kPasswordLabel',
  'kUserNameLabel',
  'kError',
  'kUsernameOrPasswordIsWrongOrInvalidTenantURLLabel',
  'kParentLabel',
  'kStudentLabel',
  'kTryAgainLabel',
  'kSomethingWentWrongLabel',
  'kGoToHomeLabel',
  'kForbiddenWrongLabel',
  'kRequiredField',
  'kMobileNumberLabel',
  'kAboutORVANELabel',
  'kPrivacyPolicyLabel',
  'kLogoutLabel',
  'kSchoolLabel',
  'kScheduleLabel',
  'kDiscountsAndPromosLabel',
  'kIdLabel',
  'kNoNewsForNow',
  'kMajorLabel',
  'kConcentrationLabel',
  'kProgramLabel',
  'kPhoneLabel',
  'kAddressLabel',
  'kNoProfileInfoForNow',
  'kAppointmentDateLabel',
  'kRoomLabel',
  'NoScheduleForThatDay',
  'kNoNotificationsForNow',
  'kNotificationsLabel',
  'kWelcomeLabel',
  'kNotificationDetailsLabel',
  'kAnnounceDetails',
  'kEventDetails',
  'kNewsDetails',
  'kOfferDetails',
  'kWelcomeToORVANELabel',
  'kWelcomeValueLabel',
  'kStudyLabel',
  'kStudyValueLabel',
  'kPartnerLabel',
  'kPartnerValue',
  'kApplyToORVANELabel',
  'kApplyToORVANEValue',
  'kStepsToApplyLabel',
  'kStep1ToApplyValue',
  'kStep2ToApplyValue',
  'kStep3ToApplyValue',
  'kStep4ToApplyValue',
  'kWebsiteLabel',
  'kWebsiteValue',
  'kCallUsLabel',
  'kCallUsValue',
  'kEastvaleCampusLabel',
  'kEastvaleAddressValue',
  'kEastvaleCoordinates',
  'kWestmereCampusLabel',
  'kWestmereAddressValue',
  'kWestmereCoordinates',
  'kSocialMediaLabel',
  'kFacebookValue',
  'kInstagramValue',
  'kTiktokValue',
  'kLinkedInValue',
  'kAcademicProgramLabel',
  'kBestWishesLabel',
  'kExamScheduleLabel',
  'kAcademicProgressLabel',
  'kAttendanceLabel',
  'NoAcademicPlanLabel',
  'kNoAttendanceDataLabel',
  'kNoAcademicProgressLabel',
  'kSelectPeriodLabel',
  'kGradeReportLabel',
  'kCreditsLabel',
  'kQualityPointsLabel',
  'kFinalLabel',
  'kGradeLabel',
  'kGPALabel',
  'kAwardsLabel',
  'kAttemptedLabel',
  'kTermLabel',
  'kEarnedLabel',
  'kOverallLabel',
  'kSemstersLabel',
  'kAcademicPlanHintLabel',
  'kCoursesLabel',
  'kCompleteLabel',
  'kRemainingLabel',
  'kStudentManualLabel',
  'kPresentLabel',
  'kAbsenceLabel',
  'kOutOfLabel',
  'kMidTermExamsLabel',
  'kFinalExamsLabel',
  'kNoExamSchedule',
  'kNoStudentSchedule',
  'kStudentScheduleLabel',
  'kCourseActivityGradesLabel',
  'kMidTermLabel',
  'kCourseWorkLabel',
  'kTotalLabel',
  'kNoCourseWorkLabel',
  'kAccountOnStopList',
  'kStopRegisterLabel',
  'kHoldDetailMessageLabel',
  'kOverallGpaLabel',
  'kCrsLabel',
  'kHrsLabel',
  'kAcademicFollowUp',
  'kNoAcademicsInfoForNow',
  'kPrintPoLabel',
  'kOnlinePaymentLabel',
  'kTrainingScheduleLabel',
  'kNoTrainingSchedule',
  'kOnlineServicesLabel',
  'kMyRequestsFollowUPLabel',
  'kOnlineRequests',
  'kClinic',
  'kRegisteredSuccessfully',
  'kSDO',
  'kTrainingEvaluation',
  'kTrainingVoting',
  'kPayment',
  'kRegistrationFeesPaymentOrder',
  'kNoRequestsFollowupForNow',
  'kNoOnlineServicesForNow',
  'kBusReservation',
  'kNoOnlineRequests',
  'kNoTrainingVoting',
  'kNoTrainingEvaluation',
  'kStudentActivity',
  'kNoStudentActivity',
  'kRequestMayBeRegistered',
];

/**
 * Shorter than the English list on purpose of the fallback: with an Arabic locale, a key that is
 * not here, such as kPayment, shows its English text 'Payment'.
 */
const ARABIC_KEYS = [
  'kRequiredField',
  'kError',
  'kSomethingWentWrongLabel',
  'kForbiddenWrongLabel',
  'kTryAgainLabel',
  'kLogoutLabel',
  'kUserNameLabel',
  'kUsernameOrPasswordIsWrongOrInvalidTenantURLLabel',
  'kPasswordLabel',
  'kLoginLabel',
  'kGoToHomeLabel',
  'kDiscountsAndPromosLabel',
  'kStudentLabel',
  'kParentLabel',
  'kAcademicProgramLabel',
  'kAcademicProgressLabel',
  'kExamScheduleLabel',
  'kNoNewsForNow',
  'kOnlineServicesLabel',
  'kMyRequestsFollowUPLabel',
  'kOnlineRequests',
  'kAcademicFollowUp',
  'kRegisteredSuccessfully',
  'kRequestMayBeRegistered',
];

describe('en_US', () => {
  it('holds exactly the agreed keys', () => {
    // A key listed twice would also fail the comparison below, as an object's keys are unique;
    // this line makes the cause plain.
    expect(new Set(ENGLISH_KEYS).size).toBe(ENGLISH_KEYS.length);
    // Sorting both sides leaves the table free to group its keys as it likes. The list is copied
    // first because `sort` reorders an array in place.
    expect(Object.keys(en_US).sort()).toEqual([...ENGLISH_KEYS].sort());
  });

  it('has a text for every key', () => {
    // The type is checked before `trim`, so an entry that is undefined at run time, as a contact
    // setting could be, is reported by its key instead of throwing.
    const empty = Object.entries(en_US).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('takes the contact entries from the build settings', () => {
    const contact = contactSettings();
    // Both sides are spelled out key by key, so two settings swapped in the table, such as the
    // campuses' addresses, show up as a difference. `toEqual` treats undefined as absent, so a
    // value missing on both sides is caught by the test for empty texts, not here.
    expect({
      kWebsiteValue: en_US.kWebsiteValue,
      kCallUsValue: en_US.kCallUsValue,
      kEastvaleAddressValue: en_US.kEastvaleAddressValue,
      kWestmereAddressValue: en_US.kWestmereAddressValue,
      kEastvaleCoordinates: en_US.kEastvaleCoordinates,
      kWestmereCoordinates: en_US.kWestmereCoordinates,
      kFacebookValue: en_US.kFacebookValue,
      kInstagramValue: en_US.kInstagramValue,
      kTiktokValue: en_US.kTiktokValue,
      kLinkedInValue: en_US.kLinkedInValue,
    }).toEqual({
      kWebsiteValue: contact.website,
      kCallUsValue: contact.hotline,
      kEastvaleAddressValue: contact.eastvaleAddress,
      kWestmereAddressValue: contact.westmereAddress,
      kEastvaleCoordinates: contact.eastvaleCoordinates,
      kWestmereCoordinates: contact.westmereCoordinates,
      kFacebookValue: contact.facebook,
      kInstagramValue: contact.instagram,
      kTiktokValue: contact.tiktok,
      kLinkedInValue: contact.linkedIn,
    });
    // Two decimal numbers joined by a comma with no blank, each with an optional minus: '12.5,-7'
    // passes, while '12.5, -7' and '12.5' do not.
    expect(contact.eastvaleCoordinates).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
    expect(contact.westmereCoordinates).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
  });

  it('lists the programmes one per line, each indented by two blanks, then a blank line', () => {
    // The two blanks after the last line break are part of the text: they are the indented empty
    // sixth line of the list it is built from.
    expect(en_US.kStudyValueLabel).toBe(
      '  Engineering\n  Computer Science\n  Mass Communication\n  Business Administration\n  Business Technology\n  ',
    );
  });

  // Loose patterns let the wording change as long as the facts stay. The second step is the
  // exception: its pattern runs from ^ to $, so that text is fixed as a whole.
  it.each<[string, RegExp[]]>([
    ['kWelcomeValueLabel', [/Founded in \d{4}/, /Eastvale/, /Westmere/, /degrees .* accredited/]],
    ['kPartnerValue', [/Northbridge University/, /degrees/, /accredited by/]],
    ['kApplyToORVANEValue', [/national admission system/, /no early admission/]],
    [
      'kStep2ToApplyValue',
      [/^2\) Register on the national admission system's website and choose ORVANE first$/],
    ],
  ])('%s says what the about page has it for', (key, says) => {
    for (const pattern of says) expect(en_US[key]).toMatch(pattern);
  });

  it('cannot be changed at run time', () => {
    // `isFrozen` looks only at the object itself, which is enough here because the values are
    // strings.
    expect(Object.isFrozen(en_US)).toBe(true);
    expect(Object.isFrozen(ar_SA)).toBe(true);
  });
});

describe('ar_SA', () => {
  it('holds exactly the agreed keys, all of them English keys too', () => {
    expect(Object.keys(ar_SA).sort()).toEqual([...ARABIC_KEYS].sort());
    // A key found only in the Arabic table would have no English text to fall back to, and other
    // locales would show the key's own name.
    expect(Object.keys(ar_SA).filter((key) => !(key in en_US))).toEqual([]);
  });

  it('has Arabic texts', () => {
    // The whole text must consist of characters from the Arabic block and plain blanks, with at
    // least one of them: a Latin letter, a digit such as 4, a full stop or an empty text is
    // reported.
    const notArabic = Object.entries(ar_SA).filter(([, text]) => !/^[\u0600-\u06FF ]+$/.test(text));
    expect(notArabic).toEqual([]);
  });
});
