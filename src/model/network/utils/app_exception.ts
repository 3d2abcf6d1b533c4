/**
 * An error the HTTP service raises itself. Its text is the prefix followed directly by the
 * message, with nothing between them.
 */
export class AppException extends Error {
  readonly prefix: string;

  constructor(message: string | undefined, prefix: string) {
    super(message ?? '');
    this.name = new.target.name;
    this.prefix = prefix;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

export class FetchDataException extends AppException {
  constructor(message?: string) {
    super(message, 'Error During Communication');
  }
}

export class BadRequestException extends AppException {
  constructor(message?: string) {
    super(message, 'Invalid Request');
  }
}

export class UnAuthorisedException extends AppException {
  constructor(message?: string) {
    super(message, 'UnAuthorised Request');
  }
}
