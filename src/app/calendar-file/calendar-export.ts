import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { isNativePlatform } from '../platform/native-platform';
import { calendarText } from './calendar-text';
import { UpcomingRace } from './upcoming-race';

/** A fan who closes the share sheet has not failed at anything. */
function dismissed(problem: unknown): boolean {
  return (
    problem instanceof Error && (problem.name === 'AbortError' || /cancel/i.test(problem.message))
  );
}

/**
 * Races into the phone's calendar: an iCalendar file through the share sheet, so the calendar app
 * can take it; in a browser, a download.
 */
@Injectable({ providedIn: 'root' })
export class CalendarExport {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  async add(
    races: readonly UpcomingRace[],
    fileName: string,
    alarmMinutes?: number,
  ): Promise<void> {
    if (races.length === 0) return;
    const phone = isNativePlatform();
    try {
      // The phone's own address of a screen (its web view's) opens nothing from a calendar.
      const url = phone ? undefined : (race: UpcomingRace) => this.address(race);
      const text = await calendarText(races, { url, alarmMinutes });
      if (phone) await this.share(text, fileName);
      else this.download(text, fileName);
    } catch (problem) {
      if (!dismissed(problem)) {
        console.error(
          `The calendar file could not be made: ${problem instanceof Error ? problem.message : String(problem)}`,
        );
      }
    }
  }

  /** The race's result list, which follows it while it is run. */
  private address(race: UpcomingRace): string {
    const path = this.router.serializeUrl(
      this.router.createUrlTree(['/competition-results', ...race.path]),
    );
    return new URL(path.replace(/^\//, ''), this.document.baseURI).href;
  }

  private async share(text: string, fileName: string): Promise<void> {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    // The only folder the app's file provider hands to other apps.
    const { uri } = await Filesystem.writeFile({
      path: `shared/${fileName}`,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    const { Share } = await import('@capacitor/share');
    await Share.share({ title: fileName.replace(/\.ics$/, ''), files: [uri] });
  }

  private download(text: string, fileName: string): void {
    const blob = new Blob([text], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    // Some browsers read the file only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
