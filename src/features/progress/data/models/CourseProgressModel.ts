import { CourseProgress } from '../../domain/entities/CourseProgress';

/** Filled by the data source from the reply's "total_sessions" and "completed_sessions". */
export class CourseProgressModel extends CourseProgress {}
