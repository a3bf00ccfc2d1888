/*
 * Describes one material of a session and turns its duration and size into display text. The
 * constructor copies each field, so reassigning a field of the passed object later does not change
 * the instance. Both getters compute from the stored fields and give an empty string for null, so
 * a view can print them without a check of its own.
 */
import { clockText } from '../../../../core/utils/clockText';

export interface SessionMaterialFields {
  id: string;
  sessionId: string;
  /** "pdf", "audio" or "video". */
  type: string;
  title: string;
  url: string;
  thumbnail: string | null;
  durationSeconds: number | null;
  /** Bytes. */
  fileSize: number | null;
  isDownloaded: boolean;
}

const kilobyte = 1024;
const megabyte = 1024 * 1024;

/** A document, track or video that belongs to a session. */
export class SessionMaterial implements SessionMaterialFields {
  readonly id: string;
  readonly sessionId: string;
  readonly type: string;
  readonly title: string;
  readonly url: string;
  readonly thumbnail: string | null;
  readonly durationSeconds: number | null;
  readonly fileSize: number | null;
  readonly isDownloaded: boolean;

  constructor(fields: SessionMaterialFields) {
    this.id = fields.id;
    this.sessionId = fields.sessionId;
    this.type = fields.type;
    this.title = fields.title;
    this.url = fields.url;
    this.thumbnail = fields.thumbnail;
    this.durationSeconds = fields.durationSeconds;
    this.fileSize = fields.fileSize;
    this.isDownloaded = fields.isDownloaded;
  }

  /** "05:07"; minutes are not folded into hours (3725 s is "62:05"). */
  get formattedDuration(): string {
    return this.durationSeconds === null ? '' : clockText(this.durationSeconds);
  }

  /** "1023 B", "1.0 KB", "1.0 MB". */
  get formattedFileSize(): string {
    const size = this.fileSize;
    // Only null counts as unknown: a size of 0 goes on and reads "0 B".
    if (size === null) return '';
    if (size < kilobyte) return `${size} B`;
    // 5,242,880 bytes give "5.0 MB", and 1,536 bytes fall through to "1.5 KB".
    if (size >= megabyte) return `${(size / megabyte).toFixed(1)} MB`;
    return `${(size / kilobyte).toFixed(1)} KB`;
  }
}
