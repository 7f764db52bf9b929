/** A number from 0 to 1 that stays the same for the same text: the stand-in's made-up figures, the same on every run. */
export function luck(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return (hash >>> 0) / 0xffffffff;
}
