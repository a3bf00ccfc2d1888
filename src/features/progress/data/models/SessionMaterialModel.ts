/*
 * Converts a lesson material between backend JSON and the SessionMaterial entity. No field is
 * required: a missing text turns empty, a missing type becomes "pdf", and an absent duration or
 * size stays null, which keeps "unknown" apart from 0.
 */
import { asObject, read, type JsonObject } from '../../../../core/utils/json';
import { SessionMaterial } from '../../domain/entities/SessionMaterial';

export class SessionMaterialModel extends SessionMaterial {
  /** The session's id comes as "session_id" or, from older replies, "seance_id". */
  static fromJson(json: unknown): SessionMaterialModel {
    const o = asObject(json, 'material');
    return new SessionMaterialModel({
      id: read.optText(o, 'id') ?? '',
      sessionId: read.optText(o, 'session_id') ?? read.optText(o, 'seance_id') ?? '',
      type: read.optText(o, 'type') ?? 'pdf',
      title: read.optText(o, 'title') ?? '',
      url: read.optText(o, 'url') ?? '',
      thumbnail: read.optAddress(o, 'thumbnail'),
      durationSeconds: read.optInt(o, 'duration_seconds'),
      fileSize: read.optInt(o, 'file_size'),
      isDownloaded: read.optBool(o, 'is_downloaded') ?? false,
    });
  }

  /**
   * Writes the session's id as "session_id" only, so a material read from "seance_id" comes out
   * under the newer key.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      session_id: this.sessionId,
      type: this.type,
      title: this.title,
      url: this.url,
      thumbnail: this.thumbnail,
      duration_seconds: this.durationSeconds,
      file_size: this.fileSize,
      is_downloaded: this.isDownloaded,
    };
  }
}
