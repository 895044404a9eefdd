/** A plain failure whose text form reads "Exception: " + message. */
export class PlainError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlainError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of any thrown value: an Error's own toString, else String(value). */
export function errorToString(error: unknown): string {
  if (error instanceof PlainError) return error.toString();
  if (error instanceof Error) {
    const own = error.toString();
    // A generic Error reads "Error: msg"; keep it as the platform shows it.
    return own;
  }
  return String(error);
}

/** Removes every "Exception: " from a text. */
export function stripException(text: string): string {
  return text.split('Exception: ').join('');
}

/**
 * The text a screen shows for a failure: the error's text form without "Exception: ",
 * or `fallback` when that leaves nothing to show.
 */
export function cleanError(error: unknown, fallback: string): string {
  const text = stripException(errorToString(error)).trim();
  return text.length > 0 ? text : fallback;
}
