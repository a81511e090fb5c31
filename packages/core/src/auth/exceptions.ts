/** An error with a code of its own. */
export class Exception extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'Exception';
    this.code = code;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A failure of the identity service, with the names of the form fields it concerns. */
export class AuthException extends Exception {
  readonly fields: string[];

  constructor(code: string, message: string, fields: string[] = []) {
    super(code, message);
    this.name = 'AuthException';
    this.fields = fields;
  }
}

/** An operation called in a state that does not allow it. */
export class InvalidOperationException extends Exception {
  constructor(message: string) {
    super('InvalidOperationException', message);
    this.name = 'InvalidOperationException';
  }
}
