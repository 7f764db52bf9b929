/** An IBU id as the athlete screens take it: letters and digits only. */
const IBU_ID = /^[A-Za-z0-9]+$/;

/** Two athletes can stand side by side when both ids are well formed and not the same athlete. */
export function comparable(first: string | undefined, second: string | undefined): boolean {
  return (
    first !== undefined &&
    second !== undefined &&
    IBU_ID.test(first) &&
    IBU_ID.test(second) &&
    first.toUpperCase() !== second.toUpperCase()
  );
}

/** The link commands of the Compare screen, or none where it would show nobody. */
export function comparePath(first: string, second: string): readonly string[] | undefined {
  return comparable(first, second) ? ['/compare', first, second] : undefined;
}
