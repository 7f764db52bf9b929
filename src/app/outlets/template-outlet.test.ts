import { Component, signal } from '@angular/core';
import { TemplateOutlet } from './template-outlet';
import { drawnHost } from './testing/drawn-host';

@Component({
  imports: [TemplateOutlet],
  template: `
    <ng-template #plain let-row><span>{{ row }}</span></ng-template>
    <ng-template #loud let-row><b>{{ row }}!</b></ng-template>
    <ng-container *appTemplateOutlet="loudly() ? loud : plain; for: row()" />
  `,
})
class Host {
  readonly row = signal('a');
  readonly loudly = signal(false);
}

describe('TemplateOutlet', () => {
  it('keeps its view as the item changes, so a recycled row is not drawn anew', () => {
    const { element: host, change } = drawnHost(Host);
    const drawn = host.querySelector('span');
    change((component) => component.row.set('b'));
    expect(host.querySelector('span')).toBe(drawn);
    expect(drawn?.textContent).toBe('b');
  });

  it('draws another template in place of the first, for the item it has then', () => {
    const { element: host, change } = drawnHost(Host);
    change((component) => {
      component.loudly.set(true);
      component.row.set('c');
    });
    expect(host.querySelector('span')).toBeNull();
    expect(host.querySelector('b')?.textContent).toBe('c!');
  });
});
