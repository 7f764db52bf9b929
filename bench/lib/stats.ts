export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

export function ms(value: number | undefined): string {
  return value === undefined || Number.isNaN(value) ? '-' : `${Math.round(value)} ms`;
}

/** One line of the closing table of `npm run bench`. */
export interface Figure {
  readonly figure: string;
  readonly value: string;
  readonly reference: string;
  readonly goal: string;
}

export function printTable(rows: readonly (readonly string[])[]): void {
  const widths =
    rows[0]?.map((_, col) => Math.max(...rows.map((row) => (row[col] ?? '').length))) ?? [];
  for (const row of rows) {
    console.log(
      row
        .map((cell, col) => cell.padEnd(widths[col] ?? 0))
        .join('  ')
        .trimEnd(),
    );
  }
}

export function printFigures(figures: readonly Figure[]): void {
  printTable([
    ['figure', 'value', 'reference', 'goal'],
    ...figures.map((f) => [f.figure, f.value, f.reference, f.goal]),
  ]);
}
