import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** A host component drawn once; `change` alters its state and draws it again. */
export function drawnHost<T>(host: Type<T>): { readonly element: HTMLElement; readonly change: (apply: (component: T) => void) => void } {
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  const change = (apply: (component: T) => void) => {
    apply(fixture.componentInstance);
    fixture.detectChanges();
  };
  return { element: fixture.nativeElement as HTMLElement, change };
}
