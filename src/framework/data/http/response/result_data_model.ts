/** The server's response envelope: {"data", "resultCode", "message"}. */
export class ResultData {
  constructor(
    readonly data: unknown = null,
    readonly resultCode: number | null = null,
    readonly message: string | null = null,
  ) {}

  /** A missing key leaves its field empty; a non-integral code or a non-text message fails the reading. */
  static fromJson(json: unknown): ResultData {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('response envelope is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    const resultCode = map.resultCode ?? null;
    if (resultCode !== null && !Number.isInteger(resultCode))
      throw new TypeError('resultCode is not an integer');
    const message = map.message ?? null;
    if (message !== null && typeof message !== 'string') throw new TypeError('message is not a text');
    return new ResultData(map.data ?? null, resultCode as number | null, message);
  }
}
