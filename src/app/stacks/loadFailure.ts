/** A screen's script that could not be fetched (a network blip, a server that did not answer). */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
  constructor(cause: unknown) {
    super(`The screens could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
  }
}

export const isScreenLoadError = (error: unknown): error is ScreenLoadError =>
  error instanceof ScreenLoadError;
