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

/** Equal as a row is drawn: the same fields with the same values, arrays and plain objects compared one level down. */
export function sameRow(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]));
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
  if (!isRecord(a) || !isRecord(b) || Array.isArray(a) || Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null || Array.isArray(value);
}

/**
 * The row built again for a source that changed, with the earlier row's equal arrays and objects
 * (its link, its mark) in place of its own, so what reads only those sees no change.
 */
function shareRow<R>(was: R, row: R): R {
  return sameRow(was, row) ? was : shareFields(was, row);
}

function shareFields<R>(was: R, row: R): R {
  if (!isRecord(was) || !isRecord(row) || Array.isArray(row)) return row;
  let shared: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(row)) {
    if (
      typeof value === 'object' &&
      value !== null &&
      was[key] !== value &&
      sameValue(was[key], value)
    )
      (shared ??= { ...row })[key] = was[key];
  }
  return (shared ?? row) as R;
}

/**
 * A screen's rows across its answers, each built from its source (an entry and whatever else its row
 * shows). A source equal, as `sameRow` compares, to the last answer's source of the same key keeps
 * that row object and is not built again: an update of a few places works out only those rows.
 * A row built again keeps its earlier row's equal arrays and objects (`shareRow`); a key given
 * twice shares only its first row. Rows that fail are left out as `buildRows` leaves them.
 */
export function rowsBySource<S, R>(
  keyOf: (source: S, index: number) => unknown,
  build: (source: S, index: number) => R,
): (sources: readonly S[]) => R[] {
  let last = new Map<unknown, { readonly source: S; readonly row: R }>();
  return (sources) => {
    const built = new Map<unknown, { readonly source: S; readonly row: R }>();
    const rows = buildRows(sources, (source, index) => {
      const key = keyOf(source, index);
      if (built.has(key)) return build(source, index);
      const was = last.get(key);
      const row =
        was === undefined
          ? build(source, index)
          : sameRow(was.source, source)
            ? was.row
            : shareRow(was.row, build(source, index));
      built.set(key, { source, row });
      return row;
    });
    last = built;
    return rows;
  };
}
