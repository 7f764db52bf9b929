import { fromPathValue, toPathValue } from './path-value';

describe('route values as path segments', () => {
  it.each([
    ['', '~'],
    ['.', '~.'],
    ['..', '~..'],
    ['...', '~...'],
    ['~', '~~~'],
    ['~x', '~~x'],
    ['~.', '~~.'],
    ['a.b', 'a.b'],
    ['.hidden', '.hidden'],
    ['BT2122SWRLCP__SMTS', 'BT2122SWRLCP__SMTS'],
    ['Oslo Holmenkollen', 'Oslo Holmenkollen'],
    ['x~', 'x~~'],
    ['~x~', '~~x~~'],
    ['J.png', 'J.png~'],
    ['app.JS', 'app.JS~'],
    ['a.json~', 'a.json~~'],
    ['notes.txt', 'notes.txt~'],
    ['index.html', 'index.html~'],
    ['..png', '..png~'],
    ['1.5', '1.5'],
    ['St. Pierre', 'St. Pierre'],
    ['J.', 'J.'],
    ['pngs', 'pngs'],
    ['/', '/'],
    ['?#%()', '?#%()'],
    ['Östersund Холменколлен 北京', 'Östersund Холменколлен 北京'],
  ])('%j travels as %j and comes back unchanged', (value, segment) => {
    expect(toPathValue(value)).toBe(segment);
    expect(fromPathValue(segment)).toBe(value);
  });
});
