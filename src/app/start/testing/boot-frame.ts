/** A page as index.html paints it before any script: the app's frame with its title, and the app's root. */
export function bootFrame(): Document {
  const doc = document.implementation.createHTMLDocument();
  const shell = Object.assign(doc.createElement('div'), { className: 'boot-shell' });
  shell.append(
    Object.assign(doc.createElement('div'), { className: 'boot-bar', textContent: 'Skarvon' }),
  );
  doc.body.append(shell, doc.createElement('app-root'));
  return doc;
}
