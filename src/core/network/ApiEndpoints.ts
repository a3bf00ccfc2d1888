/**
 * Builds request paths as plain strings, without sending anything or keeping state. Fixed paths
 * are constants; a path with an argument passes it through one shared helper, which either encodes
 * it or throws before a path exists. Query values are encoded on their own and may be empty,
 * because they cannot change the path in front of them.
 */
type Id = string | number;

/**
 * One path segment, encoded so that an argument cannot change which path is asked for. An empty
 * or dot-only argument would still do so ("/seances//progress", "/formations/.."): it is refused.
 */
function segment(value: Id): string {
  const text = String(value);
  // This check cannot be left to the encoding below, which returns "." and ".." unchanged:
  // "/seances/../progress" would then resolve to "/progress". Only these exact texts are refused,
  // so "a.b" passes.
  if (text === '' || text === '.' || text === '..') throw new Error(`Invalid id: "${text}"`);
  // Callers pass raw ids: a "%" is encoded as well, so an already encoded "a%2Fb" would become
  // "a%252Fb".
  return encodeURIComponent(text);
}

/** The backend's paths, joined to the base URL by `ApiClient`. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the one table of paths, read as ApiEndpoints.x
export class ApiEndpoints {
  static readonly login = '/auth/login';
  static readonly register = '/auth/register';
  static readonly logout = '/auth/logout';
  static readonly forgotPassword = '/auth/forgot-password';
  static readonly resetPassword = '/auth/reset-password';
  static readonly formations = '/formations';
  static readonly searchFormations = '/search/formations';
  static readonly searchCategories = '/search/categories';
  /**
   * An id of "enrolled" given to `formationDetails` yields this same path.
   */
  static readonly enrolledFormations = '/formations/enrolled';
  static readonly assessmentHistory = '/assessments/history';
  static readonly dashboard = '/dashboard';
  static readonly progressHistory = '/progress/history';
  static readonly notifications = '/notifications';
  static readonly markAllNotificationsRead = '/notifications/read-all';
  static readonly certificates = '/certificates';
  static readonly supportMessages = '/support/messages';
  static readonly supportAnnouncements = '/support/announcements';
  static readonly profile = '/profile';
  static readonly updateProfile = '/profile/update';

  static formationDetails(id: Id): string {
    return `/formations/${segment(id)}`;
  }

  static formationSessions(id: Id): string {
    return `/formations/${segment(id)}/sessions`;
  }

  static formationCourses(id: Id): string {
    return `/formations/${segment(id)}/courses`;
  }

  static formationCalendar(id: Id): string {
    return `/formations/${segment(id)}/calendar`;
  }

  static enroll(id: Id): string {
    return `/formations/${segment(id)}/enroll`;
  }

  static progressFormation(id: Id): string {
    return `/progress/formation/${segment(id)}`;
  }

  static seanceDetails(id: Id): string {
    return `/seances/${segment(id)}`;
  }

  static seanceMaterials(id: Id): string {
    return `/seances/${segment(id)}/materials`;
  }

  static seanceQuiz(id: Id): string {
    return `/seances/${segment(id)}/quiz`;
  }

  static submitSeanceQuiz(id: Id): string {
    return `/seances/${segment(id)}/submit-quiz`;
  }

  static seanceProgress(id: Id): string {
    return `/seances/${segment(id)}/progress`;
  }

  /**
   * The student ID skips `segment` because an empty value is allowed in a query: it gives
   * "?student_id=" and leaves the path intact. `maskText` knows this key, so the ID is masked when
   * the address is logged.
   */
  static simpleQuizSeance(id: Id, studentId: string): string {
    return `/quiz/seance/${segment(id)}?student_id=${encodeURIComponent(studentId)}`;
  }

  /**
   * The result already holds a "?", so further parameters must be joined with "&"; axios does so
   * for its `params`.
   */
  static simpleQuizSubmit(id: Id, studentId: string): string {
    return `/quiz/seance/${segment(id)}/submit?student_id=${encodeURIComponent(studentId)}`;
  }

  /**
   * Both arguments are path segments, so either one throws when it is empty or dot-only. For
   * example, ("a b", "é") gives "/quiz/a%20b/%C3%A9/questions".
   */
  static quizQuestions(type: string, id: Id): string {
    return `/quiz/${segment(type)}/${segment(id)}/questions`;
  }

  static assessmentSeance(id: Id): string {
    return `/assessments/seance/${segment(id)}`;
  }

  static assessmentPhase(id: Id): string {
    return `/assessments/phase/${segment(id)}`;
  }

  static assessmentLevel(id: Id): string {
    return `/assessments/level/${segment(id)}`;
  }

  /**
   * The id follows "formation" here, whereas `assessmentSubmit` puts its id directly after
   * "/assessments/".
   */
  static assessmentFinalExam(id: Id): string {
    return `/assessments/formation/${segment(id)}/final`;
  }

  static assessmentSubmit(id: Id): string {
    return `/assessments/${segment(id)}/submit`;
  }

  static markNotificationRead(id: Id): string {
    return `/notifications/${segment(id)}/read`;
  }
}
