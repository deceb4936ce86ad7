/** A refusal of the account service, answered as `{ error: { code, message } }` with its status. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
