import { SeasonId, isSeasonId } from './season-id';

const FORMS: readonly RegExp[] = [
  // "2122"
  /^(\d{2})(\d{2})$/,
  // "21/22", "21-22"
  /^(\d{2})\s*[/-]\s*(\d{2})$/,
  // "2021/22", "2021-22"
  /^\d{2}(\d{2})\s*[/-]\s*(\d{2})$/,
  // "2021/2022", "2021-2022"
  /^\d{2}(\d{2})\s*[/-]\s*\d{2}(\d{2})$/,
];

/**
 * The season an answer names in one of the forms seen for it ("21/22", "2021/2022", "2122" …), or
 * undefined: a text that names no season of one year into the next names none.
 */
export function seasonOfText(value: unknown): SeasonId | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  for (const form of FORMS) {
    const match = form.exec(text.trim());
    if (match) {
      const id = `${match[1]}${match[2]}`;
      return isSeasonId(id) ? id : undefined;
    }
  }
  return undefined;
}

/** "26/27" for "2627": the short form the race histories write. */
export function shortSeason(id: SeasonId): string {
  return `${id.slice(0, 2)}/${id.slice(2)}`;
}
