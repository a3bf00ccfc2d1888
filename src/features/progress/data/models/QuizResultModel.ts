import { QuizResult } from '../../domain/entities/QuizResult';

/** Filled by the data source from the keys of a submission reply or of the history. */
export class QuizResultModel extends QuizResult {}
