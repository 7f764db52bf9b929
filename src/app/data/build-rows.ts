/**
 * One row per entry of an answer. An entry whose row cannot be built is left out alone, never the
 * rest of the list, and the list logs one warning for all such entries.
 */
export function buildRows<T, R>(entries: readonly T[], build: (entry: T, index: number) => R): R[] {
  const rows: R[] = [];
  let failed = 0;
  let reason = '';
  for (const [index, entry] of entries.entries()) {
    try {
      rows.push(build(entry, index));
    } catch (error) {
      if (failed++ === 0) reason = error instanceof Error ? error.message : String(error);
    }
  }
  if (failed) console.warn(`${failed} of ${entries.length} rows left out: ${reason}`);
  return rows;
}
