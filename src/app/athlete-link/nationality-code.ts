/** Characters three to five of an IBU id ("BTNOR11605199301" → "NOR"); a shorter or non-text id gives none. */
export function nationalityOf(ibuId: unknown): string {
  return typeof ibuId === 'string' && ibuId.length >= 5 ? ibuId.slice(2, 5) : '';
}
