/** A failed exchange with the backend; code is the HTTP status when there was a reply. */
export class ServerException extends Error {
  constructor(
    message: string,
    readonly code: number | null = null,
  ) {
    super(message);
    this.name = 'ServerException';
  }

  override toString(): string {
    return `ServerException: ${this.message} (code: ${this.code})`;
  }
}

/** The backend refused the learner's identity (status 401). */
export class AuthException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthException';
  }

  override toString(): string {
    return `AuthException: ${this.message}`;
  }
}

/** The backend could not be reached, or did not answer in time. */
export class NetworkException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NetworkException';
  }

  override toString(): string {
    return `NetworkException: ${this.message}`;
  }
}

/**
 * The text form of any error, as a failure's message shows it: the typed exceptions' own form,
 * a type error's message, "FormatException: " for a bad date text, "Exception: " for the plain
 * errors that data sources raise with a reply's message.
 */
export function errorText(error: unknown): string {
  if (error instanceof ServerException || error instanceof AuthException || error instanceof NetworkException) {
    return error.toString();
  }
  if (error instanceof TypeError) return error.message;
  if (error instanceof Error) {
    const kind = error.name === 'FormatException' ? 'FormatException' : 'Exception';
    return `${kind}: ${error.message}`;
  }
  return String(error);
}
