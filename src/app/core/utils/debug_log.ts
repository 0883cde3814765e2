/** A line for the developer's console; release builds drop it, as answers may carry personal data. */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}
