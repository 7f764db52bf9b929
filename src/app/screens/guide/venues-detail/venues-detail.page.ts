import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBack } from 'ionicons/icons';
import type { ViewWillEnter } from '@ionic/angular';
import { LoadingState } from '../../../ui/loading-state';
import { FetchCycle, LOADING } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { SETTINGS, VenueLinks } from '../../../data/settings';
import { listAnswer, objectAnswer } from '../../../data/shape';
import { seasonOfDate } from '../../../season/season-id';
import { EventRecord } from '../../../season/event-record';
import { eventThisWeek } from './venue-week';
import { NgTemplateOutlet } from '@angular/common';
import { FallbackSrc } from '../../../pictures/fallback-src';
import { Flag } from '../../../pictures/flag';
import { SERIES_LOGO } from '../../../pictures/pictures';
import { OutsideLink } from '../outside-link';
import { altitudeText, championshipsText, groupDigits, mascotText } from './fact-format';
import { venueForEvent, venueForOrganizer, venuePicture } from './venue-lookup';
import { VenueWeather } from './venue-weather';
import { WeatherRecord } from './weather-record';
import { Segment } from '../../../ionic-elements/segment';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { ScreenFrame } from '../../../ui/screen-frame';

export type VenueDetail = 'map' | 'weather';

function asVenueDetail(value: unknown): VenueDetail | undefined {
  return value === 'map' || value === 'weather' ? value : undefined;
}

@Component({
  selector: 'app-venues-detail',
  templateUrl: './venues-detail.page.html',
  styleUrls: ['./venue-facts.scss', './venues-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadingState,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    Segment,
    IonSegmentButton,
    IonLabel,
    Flag,
    FallbackSrc,
    OutsideLink,
    VenueWeather,
    ScreenFrame,
    NgTemplateOutlet,
  ],
})
export class VenuesDetailPage implements ViewWillEnter {
  private readonly ibu = inject(IbuService);
  private readonly settings = inject(SETTINGS);

  protected readonly backIcon = arrowBack;

  readonly id = input<string>();
  /** Query parameters of events outside 2021/2022: what finds their venue. */
  readonly organizer = input<string>();
  readonly nation = input<string>();

  protected readonly fetch = inject(FetchCycle).forScreen();
  protected readonly fallback = SERIES_LOGO;
  protected readonly mapSourceUrl = this.settings.mapSourceUrl;
  protected readonly weatherWebsite = this.settings.weatherWebsite;

  protected readonly venue = computed(
    () => venueForEvent(this.id()) ?? venueForOrganizer(this.organizer()),
  );
  /** A venue the guide has no entry for still gets its name, flag and weather. */
  protected readonly plain = computed(() => {
    const organizer = this.organizer()?.trim();
    return !this.venue() && organizer ? { title: organizer, flag: this.nation() } : undefined;
  });
  protected readonly header = computed(() => {
    const venue = this.venue();
    return venue ? { title: venue.title, flag: venue.nation } : this.plain();
  });
  /** An id outside the table with nothing else still asks the weather service, with an empty place name. */
  protected readonly name = computed(() => this.venue()?.place ?? this.plain()?.title ?? '');
  protected readonly weatherData = signal<WeatherRecord | undefined>(undefined);
  /** The fan's own choice of view, kept while the screen lives. */
  private readonly chosen = signal<VenueDetail | undefined>(undefined);
  /**
   * In the week of an event here (once the season's events have told), the weather stands first and
   * is chosen; else the map is. Once first, it stays there while the screen lives.
   */
  protected readonly weatherFirst = signal(false);
  protected readonly venueDetail = computed(
    () => this.chosen() ?? (this.weatherFirst() ? 'weather' : 'map'),
  );
  /** The season's events, asked once per screen: they tell whether the venue has one this week. */
  private readonly eventsFetch = inject(FetchCycle).forScreen();
  private eventsAsked = false;

  protected readonly links = computed((): VenueLinks | undefined => {
    const all = this.settings.venueLinks;
    const key = [this.id(), this.venue()?.key].find(
      (name) => name !== undefined && Object.hasOwn(all, name),
    );
    return key === undefined ? undefined : all[key];
  });

  protected readonly card = computed(() => {
    const venue = this.venue();
    if (!venue) {
      return undefined;
    }
    // Sweden's map is tall and narrow: fewer columns keep it from filling the screen's height.
    const mapColumns = venue.map === 'map-swe.png' ? 8 : 10;
    return {
      base: venuePicture(venue.base),
      logo: venuePicture(venue.logo),
      map: venuePicture(venue.map),
      mapSize: String(mapColumns),
      mapOffset: String((12 - mapColumns) / 2),
      description: venue.description,
      altitude: altitudeText(venue.altitude),
      capacity: groupDigits(venue.capacity),
      championships: championshipsText(venue.worldChampionships),
      mascot: mascotText(venue.mascot),
    };
  });

  ionViewWillEnter(): void {
    void this.loadWeather();
    void this.lookForEventThisWeek();
  }

  protected loadWeather(): Promise<void> {
    return this.fetch.run({
      overlay: LOADING,
      service: 'weather service',
      request: () => this.ibu.getWeatherInfo(this.name()),
      store: (body) => this.weatherData.set(objectAnswer<WeatherRecord>(body)),
    });
  }

  protected choose(value: unknown): void {
    this.chosen.set(asVenueDetail(value));
  }

  /** Once per screen; a failure is logged and the card keeps the map first. */
  private async lookForEventThisWeek(): Promise<void> {
    const card = this.venue();
    if (this.eventsAsked || !card) return;
    this.eventsAsked = true;
    const now = new Date();
    await this.eventsFetch.run({
      quiet: true,
      request: () => this.ibu.prepareEventsData(seasonOfDate(now)),
      store: (body) => {
        const events = listAnswer<EventRecord>(body);
        // Nothing moves under a fan who has chosen already.
        if (this.chosen() === undefined && eventThisWeek(events, card, now))
          this.weatherFirst.set(true);
      },
    });
  }
}
