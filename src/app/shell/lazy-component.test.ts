import { Component } from '@angular/core';
import { LazyComponent } from './lazy-component';

@Component({ selector: 'app-probe', template: '' })
class Probe {}

describe('LazyComponent', () => {
  it('asks for its code once, however often it is loaded, and holds the component after', async () => {
    const code = vi.fn(() => Promise.resolve(Probe));
    const lazy = new LazyComponent('Probe', code);
    expect(lazy.type()).toBeUndefined();
    await Promise.all([lazy.load(), lazy.load()]);
    await lazy.load();
    expect(code).toHaveBeenCalledTimes(1);
    expect(lazy.type()).toBe(Probe);
  });

  it('a failed download leaves the place empty and says so in one log line', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lazy = new LazyComponent('Probe', () => Promise.reject(new Error('offline')));
    await lazy.load();
    expect(lazy.type()).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Probe: Error: offline');
    logged.mockRestore();
  });
});
