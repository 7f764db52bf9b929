import type { EarlyStart } from './hand-over';
import { EarlyTap, markEarlyTarget, recordEarlyTaps, tapOf } from './early-taps';

describe('taps before the app is up', () => {
  const EVENT = ['/event-details', 'BT2122SWRLCP01', 'Oestersund', 'SWE'];

  function page() {
    const doc = document.implementation.createHTMLDocument();
    const row = (commands: readonly string[]) => {
      const line = doc.createElement('div');
      line.append(Object.assign(doc.createElement('h2'), { textContent: commands[2] ?? '' }));
      markEarlyTarget(line, commands);
      doc.body.append(line);
      return line;
    };
    const start: EarlyStart = {};
    recordEarlyTaps(doc, start);
    const tap = (target: Element) => {
      target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    };
    return { doc, row, start, tap };
  }

  it('keep the last tap for the app and show its press at once', () => {
    const { row, start, tap } = page();
    const first = row(EVENT);
    const second = row(['/event-details', 'BT2122SWRLCP03', 'Hochfilzen', 'AUT']);
    tap(first.querySelector('h2') as Element);
    expect(start.tap).toEqual({ commands: EVENT });
    expect(first.classList.contains('boot-pressed')).toBe(true);
    tap(second);
    expect(start.tap?.commands[2]).toBe('Hochfilzen');
    expect([first, second].map((line) => line.classList.contains('boot-pressed'))).toEqual([
      false,
      true,
    ]);
  });

  it('hand a tap to the app at once once it listens', () => {
    const { row, start, tap } = page();
    const taken: EarlyTap[] = [];
    start.onTap = (kept) => taken.push(kept);
    tap(row(EVENT));
    expect(taken).toEqual([{ commands: EVENT }]);
    expect(start.tap).toBeUndefined();
  });

  it('let a press that turned into a drag go', () => {
    const { row, start } = page();
    const line = row(EVENT);
    line.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(line.classList.contains('boot-pressed')).toBe(true);
    line.dispatchEvent(new Event('pointercancel', { bubbles: true }));
    expect(line.classList.contains('boot-pressed')).toBe(false);
    expect(start.tap).toBeUndefined();
  });

  it('ignore taps elsewhere', () => {
    const { doc, start, tap } = page();
    tap(doc.body);
    expect(start.tap).toBeUndefined();
  });

  it.each<[string, string | undefined]>([
    ['an event screen', JSON.stringify(EVENT)],
    ['another screen', JSON.stringify(['/cups'])],
    ['a command that is no text', JSON.stringify(['/event-details', 1])],
    ['no list', JSON.stringify({ commands: EVENT })],
    ['text that is not JSON', '/event-details/x'],
    ['nothing', undefined],
  ])('take only a tap our rows write: %s', (name, link) => {
    const element = document.createElement('div');
    if (link !== undefined) element.dataset['earlyLink'] = link;
    expect(tapOf(element) !== undefined).toBe(name === 'an event screen');
  });
});
