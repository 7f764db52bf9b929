/** What the filter reads of a row: whose it is. A relay's team row belongs to nobody. */
export interface FollowableRow {
  readonly athleteId: string | undefined;
}

type IsFollowed = (id: string | undefined) => boolean;

/** How many followed athletes a list holds, each counted once however often the answer lists them. */
export function followedCount(rows: readonly FollowableRow[], isFollowed: IsFollowed): number {
  const ids = new Set<string>();
  for (const { athleteId } of rows) if (athleteId && isFollowed(athleteId)) ids.add(athleteId);
  return ids.size;
}

/**
 * The rows of the followed athletes, in the list's order and with their own places; an athlete the
 * answer lists twice shows at the first row only. `team(row)` marks a relay's team row: the legs up
 * to the next team are its own, and a team stays whole where one of its legs is followed.
 * `heading(row)` marks a line over the rows after it ("Still to finish"): it stays where a row under
 * it does.
 */
export function followedRows<T extends FollowableRow>(
  rows: readonly T[],
  isFollowed: IsFollowed,
  team: (row: T) => boolean = () => false,
  heading: (row: T) => boolean = () => false,
): T[] {
  const kept: T[] = [];
  const seen = new Set<string>();
  let over: T | undefined;
  const keep = (...shown: T[]) => {
    if (over) kept.push(over);
    over = undefined;
    kept.push(...shown);
  };
  const firstFollowed = ({ athleteId }: T): boolean => {
    if (!athleteId || seen.has(athleteId) || !isFollowed(athleteId)) return false;
    seen.add(athleteId);
    return true;
  };
  let block: T[] | undefined;
  let blockKept = false;
  const close = () => {
    if (block && blockKept) keep(...block);
    block = undefined;
    blockKept = false;
  };
  for (const row of rows) {
    if (heading(row)) {
      close();
      over = row;
    } else if (team(row)) {
      close();
      block = [row];
    } else if (block) {
      block.push(row);
      if (firstFollowed(row)) blockKept = true;
    } else if (firstFollowed(row)) {
      keep(row);
    }
  }
  close();
  return kept;
}
