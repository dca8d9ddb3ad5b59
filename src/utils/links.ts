/** A "tel:" address of the digits and "+" of a number as the server wrote it; undefined when it holds no digit. */
export function telUrl(number: string | null | undefined): string | undefined {
  const kept = (number ?? '').replace(/[^0-9+]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : undefined;
}
