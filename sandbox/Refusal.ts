/** Ends an operation with a result code. It is only ever thrown before the books are changed. */
export class Refusal extends Error {
  constructor(readonly respCode: number) {
    super(`Refused with code ${respCode}`);
  }
}
