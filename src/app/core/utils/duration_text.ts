// A number of days in a text: blanks around it are allowed, as is a fraction (cut off).
const DAYS = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A request's duration as its row shows it: " خلال  " (one blank before the word, two after), the working days,
 * " ايام عمل " (a blank on each side). The follow-up list gives the days as a number; a form's service as a
 * text, read as a decimal and cut to its whole part. An absent duration, or a text that is not a number, leaves
 * the days out.
 */
export function durationText(duration: number | string | null | undefined): string {
  const days =
    typeof duration === 'string'
      ? DAYS.test(duration)
        ? Math.trunc(Number(duration))
        : undefined
      : duration;
  return ` خلال  ${days ?? ''} ايام عمل `;
}
