/** What a repository returns in place of an error; screens show its message. */
export abstract class Failure {
  constructor(readonly message: string) {}
}

export class ServerFailure extends Failure {}

export class AuthFailure extends Failure {}

export class CacheFailure extends Failure {}
