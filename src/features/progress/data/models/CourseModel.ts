/*
 * Converts a course between the backend's snake_case JSON and the Course entity, in both
 * directions.
 */
import { asObject, read, type JsonObject } from '../../../../core/utils/json';
import { Course } from '../../domain/entities/Course';

/**
 * The id, the programme's id and the title are required and refused when missing; the counts and
 * the flag fall back to 0 and false.
 */
export class CourseModel extends Course {
  static fromJson(json: unknown): CourseModel {
    const o = asObject(json, 'course');
    return new CourseModel({
      id: read.text(o, 'id'),
      formationId: read.text(o, 'formation_id'),
      title: read.text(o, 'title'),
      description: read.optText(o, 'description'),
      orderIndex: read.optInt(o, 'order_index') ?? 0,
      isCompleted: read.optBool(o, 'is_completed') ?? false,
      totalSessions: read.optInt(o, 'total_sessions') ?? 0,
      completedSessions: read.optInt(o, 'completed_sessions') ?? 0,
    });
  }

  /**
   * Uses the same keys `fromJson` reads, so a written course can be read back unchanged.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      formation_id: this.formationId,
      title: this.title,
      description: this.description,
      order_index: this.orderIndex,
      is_completed: this.isCompleted,
      total_sessions: this.totalSessions,
      completed_sessions: this.completedSessions,
    };
  }
}
