import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { FallbackSrc } from '../../../pictures/fallback-src';
import { DARK_SCHEME, SERIES_LOGO, SERIES_LOGO_DARK } from '../../../pictures/pictures';
import { OutsideLink } from '../outside-link';
import { weatherView } from './weather-format';
import { WeatherRecord } from './weather-record';

/** The weather grid of a venue card, the same for a guide entry and a plain card. */
@Component({
  selector: 'app-venue-weather',
  templateUrl: './venue-weather.html',
  styleUrls: ['./venue-facts.scss', './venue-weather.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, FallbackSrc, OutsideLink],
})
export class VenueWeather {
  readonly weather = input<WeatherRecord>();
  readonly website = input<string>();

  protected readonly fallback = SERIES_LOGO;
  protected readonly fallbackDark = SERIES_LOGO_DARK;
  protected readonly darkScheme = DARK_SCHEME;
  protected readonly view = computed(() => weatherView(this.weather()));
}
