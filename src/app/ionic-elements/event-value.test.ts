import { describe, expect, it } from 'vitest';
import { eventValue } from './event-value';

describe('eventValue', () => {
  it.each([
    {
      name: 'a segment choice',
      event: new CustomEvent('ionChange', { detail: { value: 'sport' } }),
      value: 'sport',
    },
    {
      name: 'a cleared searchbar',
      event: new CustomEvent('ionInput', { detail: { value: null } }),
      value: null,
    },
    {
      name: 'a detail without a value',
      event: new CustomEvent('ionChange', { detail: {} }),
      value: undefined,
    },
    { name: 'no detail', event: new CustomEvent('ionChange'), value: undefined },
    {
      name: 'a detail that is the value itself',
      event: new CustomEvent('ionChange', { detail: 'sport' }),
      value: undefined,
    },
    { name: 'a plain event', event: new Event('ionChange'), value: undefined },
  ])('$name gives $value', ({ event, value }) => {
    expect(eventValue(event)).toBe(value);
  });
});
