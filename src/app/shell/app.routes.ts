import { Route, Routes, UrlSegment } from '@angular/router';
import { screenCode } from './screen-code';

/** Only a discipline the guide describes has a screen; any other number falls through to "Page not found". */
const describedDiscipline = (_route: Route, segments: UrlSegment[]) =>
  import('../screens/guide/disciplines-detail/discipline-choice').then(
    (m) => m.chooseDiscipline(segments[1]?.path) !== undefined,
  );

/** Two well-formed, different athletes stand side by side; anything else is "Page not found". */
const comparableIds = (_route: Route, segments: UrlSegment[]) =>
  import('../screens/athletes/compare/compare-path').then((m) =>
    m.comparable(segments[1]?.path, segments[2]?.path),
  );

const RACE = ':id/:competitionId/:description/:organizer/:nationality/:disciplineId';

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    loadComponent: screenCode(() =>
      import('../screens/calendar/home/home.page').then((m) => m.HomePage),
    ),
  },
  {
    path: 'event-details/:id/:organizer/:nationality',
    loadComponent: screenCode(() =>
      import('../screens/calendar/event-details/event-details.page').then(
        (m) => m.EventDetailsPage,
      ),
    ),
  },
  {
    path: `competition-results/${RACE}`,
    loadComponent: screenCode(() =>
      import('../screens/competitions/competition-results/competition-results.page').then(
        (m) => m.CompetitionResultsPage,
      ),
    ),
  },
  {
    path: `competition-startlist/${RACE}`,
    loadComponent: screenCode(() =>
      import('../screens/competitions/competition-startlist/competition-startlist.page').then(
        (m) => m.CompetitionStartlistPage,
      ),
    ),
  },
  {
    path: 'cups',
    loadComponent: screenCode(() =>
      import('../screens/cups/cups/cups.page').then((m) => m.CupsPage),
    ),
  },
  {
    path: 'cup-order/:id',
    loadComponent: screenCode(() =>
      import('../screens/cups/cup-order/cup-order.page').then((m) => m.CupOrderPage),
    ),
  },
  {
    path: 'athlete-search',
    loadComponent: screenCode(() =>
      import('../screens/athletes/athlete-search/athlete-search.page').then(
        (m) => m.AthleteSearchPage,
      ),
    ),
  },
  {
    path: 'following',
    loadComponent: screenCode(() =>
      import('../screens/athletes/following/following.page').then((m) => m.FollowingPage),
    ),
  },
  {
    path: 'athlete-detail/:id/:nationality/:surname/:name',
    loadComponent: screenCode(() =>
      import('../screens/athletes/athlete-detail/athlete-detail.page').then(
        (m) => m.AthleteDetailPage,
      ),
    ),
  },
  {
    path: 'compare/:firstId/:secondId',
    canMatch: [comparableIds],
    loadComponent: screenCode(() =>
      import('../screens/athletes/compare/compare.page').then((m) => m.ComparePage),
    ),
  },
  {
    path: 'competition-live',
    loadComponent: screenCode(() =>
      import('../screens/competitions/competition-live/competition-live.page').then(
        (m) => m.CompetitionLivePage,
      ),
    ),
  },
  {
    // A row of a race being run opens its race here; the screen shows the one live check all the same.
    path: `competition-live/${RACE}`,
    loadComponent: screenCode(() =>
      import('../screens/competitions/competition-live/competition-live.page').then(
        (m) => m.CompetitionLivePage,
      ),
    ),
  },
  {
    path: 'disciplines',
    loadComponent: screenCode(() =>
      import('../screens/guide/disciplines/disciplines.page').then((m) => m.DisciplinesPage),
    ),
  },
  {
    path: 'disciplines-detail/:id',
    canMatch: [describedDiscipline],
    loadComponent: screenCode(() =>
      import('../screens/guide/disciplines-detail/disciplines-detail.page').then(
        (m) => m.DisciplinesDetailPage,
      ),
    ),
  },
  {
    path: 'venues',
    loadComponent: screenCode(() =>
      import('../screens/guide/venues/venues.page').then((m) => m.VenuesPage),
    ),
  },
  {
    path: 'venues-detail/:id',
    loadComponent: screenCode(() =>
      import('../screens/guide/venues-detail/venues-detail.page').then((m) => m.VenuesDetailPage),
    ),
  },
  {
    path: '**',
    loadComponent: screenCode(() =>
      import('./not-found/not-found.page').then((m) => m.NotFoundPage),
    ),
  },
];
