import { Component, Type, input, signal } from '@angular/core';
import { LazyOutlet } from './lazy-outlet';
import { drawnHost } from './testing/drawn-host';

@Component({ selector: 'app-greeting', template: '<span>Hello {{ name() }}</span>' })
class Greeting {
  readonly name = input('');
}

@Component({ selector: 'app-farewell', template: '<i>Bye {{ name() }}</i>' })
class Farewell {
  readonly name = input('');
}

@Component({
  imports: [LazyOutlet],
  template: `<ng-container *appLazyOutlet="type(); inputs: inputs()" />`,
})
class Host {
  readonly type = signal<Type<unknown>>(Greeting);
  readonly inputs = signal<Record<string, unknown>>({ name: 'Ann' });
}

describe('LazyOutlet', () => {
  it('draws the component with its inputs, and hands it new ones in the same place', () => {
    const { element: host, change } = drawnHost(Host);
    const drawn = host.querySelector('app-greeting');
    expect(drawn?.textContent).toBe('Hello Ann');
    change((component) => component.inputs.set({ name: 'Bo' }));
    expect(host.querySelector('app-greeting')).toBe(drawn);
    expect(drawn?.textContent).toBe('Hello Bo');
  });

  it('draws another component in place of the first', () => {
    const { element: host, change } = drawnHost(Host);
    change((component) => component.type.set(Farewell));
    expect(host.querySelector('app-greeting')).toBeNull();
    expect(host.querySelector('app-farewell')?.textContent).toBe('Bye Ann');
  });
});
