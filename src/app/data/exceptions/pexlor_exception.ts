/** The app's base error type. */
export class PexlorException extends Error {
  override name = 'PexlorException';
}
