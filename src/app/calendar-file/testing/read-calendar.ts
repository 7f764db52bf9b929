/** An iCalendar file's lines unfolded, as a calendar reads them. */
export function calendarLines(text: string): string[] {
  return text.replace(/\r\n[ \t]/g, '').split('\r\n');
}

/** Each entry's properties by name (parameters left on the name), in the order the file gives them. */
export function calendarEntries(text: string): Record<string, string>[] {
  const found: Record<string, string>[] = [];
  let entry: Record<string, string> | undefined;
  for (const line of calendarLines(text)) {
    if (line === 'BEGIN:VEVENT') {
      entry = {};
      found.push(entry);
    } else if (line === 'END:VEVENT') {
      entry = undefined;
    } else if (entry) {
      const colon = line.indexOf(':');
      entry[line.slice(0, colon)] ??= line.slice(colon + 1);
    }
  }
  return found;
}
