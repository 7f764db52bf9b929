import { Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { removeBootShell } from './boot-shell';
import { EarlyTap } from './early-taps';

/** The early frame gives way at once: the tap leads to another screen than the one it drew. */
export function carryOut(injector: Injector, tap: EarlyTap): void {
  removeBootShell();
  const nav = injector.get(NavController);
  void nav.navigateForward([...tap.commands]);
}
