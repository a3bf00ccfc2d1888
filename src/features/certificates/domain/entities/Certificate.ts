import type { DateTime } from '../../../../core/utils/DateTime';

export interface Certificate {
  id: string;
  formationTitle: string;
  studentName: string;
  /** Null when the backend sent no date. */
  issuedAt: DateTime | null;
}
