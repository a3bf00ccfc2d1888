import { cutShownText } from '../utils/cutText';

/** What a repository returns in place of an error; screens show its message, cut to a screen's length. */
export abstract class Failure {
  readonly message: string;

  constructor(message: string) {
    this.message = cutShownText(message);
  }
}

export class ServerFailure extends Failure {}

export class AuthFailure extends Failure {}

export class CacheFailure extends Failure {}
