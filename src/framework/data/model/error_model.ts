/** The value every failed request future (and every local failure a caller sees as one) fails with. */
export class ErrorModel extends Error {
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'ErrorModel';
    this.code = code;
  }

  /** Error views and toasts show a failure by its text form: the message alone. */
  override toString(): string {
    return this.message;
  }
}
