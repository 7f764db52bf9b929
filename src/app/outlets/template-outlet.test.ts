import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TemplateOutlet } from './template-outlet';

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
  function setUp() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const change = (apply: (component: Host) => void) => {
      apply(fixture.componentInstance);
      fixture.detectChanges();
    };
    return { host, change };
  }

  it('keeps its view as the item changes, so a recycled row is not drawn anew', () => {
    const { host, change } = setUp();
    const drawn = host.querySelector('span');
    change((component) => component.row.set('b'));
    expect(host.querySelector('span')).toBe(drawn);
    expect(drawn?.textContent).toBe('b');
  });

  it('draws another template in place of the first, for the item it has then', () => {
    const { host, change } = setUp();
    change((component) => {
      component.loudly.set(true);
      component.row.set('c');
    });
    expect(host.querySelector('span')).toBeNull();
    expect(host.querySelector('b')?.textContent).toBe('c!');
  });
});
