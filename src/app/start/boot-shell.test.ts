import { giveWayTo } from './boot-shell';

describe("the app's frame gives way", () => {
  function page(withRows: boolean): Document {
    const doc = document.implementation.createHTMLDocument();
    const part = (className: string) => Object.assign(doc.createElement('div'), { className });
    doc.body.append(
      ...(withRows ? [part('boot-rows')] : []),
      part('boot-shell'),
      doc.createElement('app-root'),
    );
    return doc;
  }

  function firstScreen() {
    let draw = () => undefined as void;
    let show = () => undefined as void;
    const drawn = new Promise<void>((resolve) => (draw = resolve));
    const shown = new Promise<void>((resolve) => (show = resolve));
    return { screen: { drawn: () => drawn, shown: () => shown }, draw, show };
  }

  const left = (doc: Document) => doc.querySelectorAll('.boot-shell, .boot-rows').length;
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('once the first screen is drawn, where it holds no early rows', async () => {
    const doc = page(false);
    const { screen, draw } = firstScreen();
    const done = giveWayTo(screen, doc);
    await settle();
    expect(left(doc)).toBe(1);
    draw();
    await done;
    expect(left(doc)).toBe(0);
  });

  it('with early rows, only once the screen has its own rows: it never blinks empty between the two', async () => {
    const doc = page(true);
    const { screen, draw, show } = firstScreen();
    const done = giveWayTo(screen, doc);
    draw();
    await settle();
    expect(left(doc)).toBe(2);
    show();
    await done;
    expect(left(doc)).toBe(0);
  });
});
