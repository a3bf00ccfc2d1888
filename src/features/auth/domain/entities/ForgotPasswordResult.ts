/** The backend's answer to a reset-code request. */
export class ForgotPasswordResult {
  constructor(
    /** Whether an account exists for the address. */
    readonly exists: boolean,
    /** The address the code went to, as the backend writes it. */
    readonly email: string | null,
    /** Seconds the code stays valid. */
    readonly expiresIn: number | null,
    readonly message: string,
  ) {}
}
