/*
 * Pins the exact text of the backend paths, both the constants and the ones built from arguments.
 * Expected values are written out literally instead of being rebuilt with the same encoding, so a
 * changed path or a changed escape shows up as a failed row. Plain ids, ids with reserved
 * characters and refused ids each have their own table, and no request is sent.
 */
import { ApiEndpoints } from './ApiEndpoints';

describe('ApiEndpoints', () => {
  // The endpoint calls inside the rows run while the table is built, before any test starts, so
  // one that throws stops the whole file instead of failing a single row.
  it.each([
    [ApiEndpoints.login, '/auth/login'],
    [ApiEndpoints.register, '/auth/register'],
    [ApiEndpoints.logout, '/auth/logout'],
    [ApiEndpoints.forgotPassword, '/auth/forgot-password'],
    [ApiEndpoints.resetPassword, '/auth/reset-password'],
    [ApiEndpoints.formations, '/formations'],
    [ApiEndpoints.searchFormations, '/search/formations'],
    [ApiEndpoints.searchCategories, '/search/categories'],
    [ApiEndpoints.enrolledFormations, '/formations/enrolled'],
    [ApiEndpoints.assessmentHistory, '/assessments/history'],
    [ApiEndpoints.dashboard, '/dashboard'],
    [ApiEndpoints.progressHistory, '/progress/history'],
    [ApiEndpoints.notifications, '/notifications'],
    [ApiEndpoints.markAllNotificationsRead, '/notifications/read-all'],
    [ApiEndpoints.certificates, '/certificates'],
    [ApiEndpoints.supportMessages, '/support/messages'],
    [ApiEndpoints.supportAnnouncements, '/support/announcements'],
    [ApiEndpoints.profile, '/profile'],
    [ApiEndpoints.updateProfile, '/profile/update'],
    [ApiEndpoints.formationDetails(42), '/formations/42'],
    [ApiEndpoints.formationSessions(3), '/formations/3/sessions'],
    [ApiEndpoints.formationCourses(3), '/formations/3/courses'],
    [ApiEndpoints.formationCalendar('3'), '/formations/3/calendar'],
    [ApiEndpoints.enroll(3), '/formations/3/enroll'],
    [ApiEndpoints.progressFormation(3), '/progress/formation/3'],
    [ApiEndpoints.seanceDetails(9), '/seances/9'],
    [ApiEndpoints.seanceMaterials(9), '/seances/9/materials'],
    [ApiEndpoints.seanceQuiz(9), '/seances/9/quiz'],
    [ApiEndpoints.submitSeanceQuiz(9), '/seances/9/submit-quiz'],
    [ApiEndpoints.seanceProgress(9), '/seances/9/progress'],
    [ApiEndpoints.simpleQuizSeance(5, 'S12'), '/quiz/seance/5?student_id=S12'],
    [ApiEndpoints.simpleQuizSeance(5, ''), '/quiz/seance/5?student_id='],
    [ApiEndpoints.simpleQuizSubmit(5, 'S12'), '/quiz/seance/5/submit?student_id=S12'],
    [ApiEndpoints.quizQuestions('phase', 7), '/quiz/phase/7/questions'],
    [ApiEndpoints.assessmentSeance(4), '/assessments/seance/4'],
    [ApiEndpoints.assessmentPhase(4), '/assessments/phase/4'],
    [ApiEndpoints.assessmentLevel(4), '/assessments/level/4'],
    [ApiEndpoints.assessmentFinalExam(4), '/assessments/formation/4/final'],
    [ApiEndpoints.assessmentSubmit(4), '/assessments/4/submit'],
    [ApiEndpoints.markNotificationRead(8), '/notifications/8/read'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // The slashes of '1/../../profile' become %2F, so the text stays one segment, while its dots
  // pass through unchanged. In the last row & and = become %26 and %3D, so the argument cannot add
  // a second student_id parameter.
  it.each([
    [ApiEndpoints.seanceDetails('1/../../profile'), '/seances/1%2F..%2F..%2Fprofile'],
    [ApiEndpoints.formationDetails('7?x=1#y'), '/formations/7%3Fx%3D1%23y'],
    [ApiEndpoints.quizQuestions('a b', 'é'), '/quiz/a%20b/%C3%A9/questions'],
    [ApiEndpoints.simpleQuizSeance(5, 'S1&student_id=S2'), '/quiz/seance/5?student_id=S1%26student_id%3DS2'],
  ])('encodes arguments: %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Percent-encoding leaves dots alone, so these ids need a refusal of their own. The arrow
  // function lets toThrow catch the error.
  it.each(['', '.', '..'])('refuses the id %o, which would name another path', (id) => {
    expect(() => ApiEndpoints.seanceProgress(id)).toThrow(`Invalid id: "${id}"`);
  });
});
