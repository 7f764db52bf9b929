import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Searchbar } from './searchbar';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Searchbar],
  template: '<ion-searchbar [value]="text()" (valueChange)="text.set($event)" />',
})
class Screen {
  readonly text = signal('');
}

function searchbar() {
  const fixture = TestBed.createComponent(Screen);
  fixture.detectChanges();
  const element = fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement & {
    value?: string | null;
  };
  // What the element reports, some time after the key that made the text.
  const report = (value: string) =>
    element.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  return { fixture, element, report };
}

describe('Searchbar', () => {
  it('keeps a key typed after the text it reports, when the screen hands that text back', () => {
    const { fixture, element, report } = searchbar();
    element.value = 'a&b';
    report('a&');
    fixture.detectChanges();
    expect(element.value).toBe('a&b');
    report('a&b');
    fixture.detectChanges();
    expect(fixture.componentInstance.text()).toBe('a&b');
    expect(element.value).toBe('a&b');
  });

  it('writes a text the screen sets itself', () => {
    const { fixture, element, report } = searchbar();
    element.value = 'Bø';
    report('Bø');
    fixture.detectChanges();
    fixture.componentInstance.text.set('');
    fixture.detectChanges();
    expect(element.value).toBe('');
  });
});
