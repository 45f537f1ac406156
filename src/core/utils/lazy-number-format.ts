/**
 * A number format made on its first use instead of when its module is evaluated: making one loads the
 * locale's data, which costs a start-up that draws no such number.
 */
export function lazyNumberFormat(locale: string, options: Intl.NumberFormatOptions): { format(n: number): string } {
  let made: Intl.NumberFormat | undefined;
  return {
    format: (n) => (made ??= new Intl.NumberFormat(locale, options)).format(n),
  };
}
