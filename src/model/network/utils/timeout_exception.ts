/** No complete answer arrived within the request's time limit. */
export class TimeoutException extends Error {
  readonly limitMs: number;

  constructor(limitMs: number) {
    super(`No response within the time limit of ${formatLimit(limitMs)}`);
    this.name = 'TimeoutException';
    this.limitMs = limitMs;
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

function formatLimit(ms: number): string {
  // The unit follows from divisibility: 10,000 gives 10 and reads "10 seconds", while 300 gives
  // 0.3 and reads "300 milliseconds".
  const seconds = ms / 1000;
  return Number.isInteger(seconds) ? `${seconds} seconds` : `${ms} milliseconds`;
}
