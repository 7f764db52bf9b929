import { VENUE_CARDS, VenueCard } from './venue-cards';

const SPELLED_OUT: Readonly<Record<string, string>> = {
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  đ: 'd',
  ł: 'l',
};

/**
 * One form for the spellings an organiser comes in: "Östersund", "Oestersund" and "OSTERSUND" all
 * read "ostersund"; spaces, hyphens and other marks between the letters do not count.
 */
export function looseName(name: string): string {
  return name
    .toLowerCase()
    .replace(/[øæœßđł]/g, (letter) => SPELLED_OUT[letter] ?? letter)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ae/g, 'a')
    .replace(/oe/g, 'o')
    .replace(/ue/g, 'u')
    .replace(/[^a-z0-9]/g, '');
}

const BY_EVENT = new Map(
  VENUE_CARDS.flatMap((card) => card.eventIds.map((id) => [id, card] as const)),
);
const BY_ORGANIZER = new Map(
  VENUE_CARDS.flatMap((card) =>
    [card.title, ...card.organizers].map((name) => [looseName(name), card] as const),
  ),
);

/** Exact, case-sensitive match on a 2021/2022 event id. */
export function venueForEvent(eventId: string | undefined): VenueCard | undefined {
  return eventId === undefined ? undefined : BY_EVENT.get(eventId);
}

export function venueForOrganizer(organizer: string | undefined): VenueCard | undefined {
  const loose = organizer === undefined ? '' : looseName(organizer);
  return loose ? BY_ORGANIZER.get(loose) : undefined;
}

export function venuePicture(file: string): string {
  return `assets/venues/${file}`;
}
