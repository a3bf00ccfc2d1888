import type { Failure } from '../../../../../core/error/failures';
import { showMessageBar } from '../../../../../kit';
import type { QuizResult } from '../../../domain/entities/QuizResult';
import type { Session } from '../../../domain/entities/Session';

/** What the quiz side shares with the rest of the progress controller. */
export interface QuizHost {
  /** One flag for every operation of the controller. */
  isLoading: boolean;
  currentSession: Session | null;
  readonly currentFormationId: string;
  /** The latest result of the timed quiz or of a session quiz. */
  lastQuizResult: QuizResult | null;
}

export function showError(failure: Failure): void {
  showMessageBar({ title: 'خطأ', message: failure.message });
}
