import { Route, Routes, UrlSegment } from '@angular/router';

/** Only a discipline the guide describes has a screen; any other number falls through to "Page not found". */
const describedDiscipline = (_route: Route, segments: UrlSegment[]) =>
  import('../screens/guide/disciplines-detail/discipline-choice').then((m) => m.chooseDiscipline(segments[1]?.path) !== undefined);

const RACE = ':id/:competitionId/:description/:organizer/:nationality/:disciplineId';

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    loadComponent: () => import('../screens/calendar/home/home.page').then((m) => m.HomePage),
  },
  {
    path: 'event-details/:id/:organizer/:nationality',
    loadComponent: () => import('../screens/calendar/event-details/event-details.page').then((m) => m.EventDetailsPage),
  },
  {
    path: `competition-results/${RACE}`,
    loadComponent: () =>
      import('../screens/competitions/competition-results/competition-results.page').then((m) => m.CompetitionResultsPage),
  },
  {
    path: `competition-startlist/${RACE}`,
    loadComponent: () =>
      import('../screens/competitions/competition-startlist/competition-startlist.page').then((m) => m.CompetitionStartlistPage),
  },
  {
    path: 'cups',
    loadComponent: () => import('../screens/cups/cups/cups.page').then((m) => m.CupsPage),
  },
  {
    path: 'cup-order/:id',
    loadComponent: () => import('../screens/cups/cup-order/cup-order.page').then((m) => m.CupOrderPage),
  },
  {
    path: 'athlete-search',
    loadComponent: () =>
      import('../screens/athletes/athlete-search/athlete-search.page').then((m) => m.AthleteSearchPage),
  },
  {
    path: 'following',
    loadComponent: () => import('../screens/athletes/following/following.page').then((m) => m.FollowingPage),
  },
  {
    path: 'athlete-detail/:id/:nationality/:surname/:name',
    loadComponent: () =>
      import('../screens/athletes/athlete-detail/athlete-detail.page').then((m) => m.AthleteDetailPage),
  },
  {
    path: 'competition-live',
    loadComponent: () =>
      import('../screens/competitions/competition-live/competition-live.page').then((m) => m.CompetitionLivePage),
  },
  {
    // A row of a race being run opens its race here; the screen shows the one live check all the same.
    path: `competition-live/${RACE}`,
    loadComponent: () =>
      import('../screens/competitions/competition-live/competition-live.page').then((m) => m.CompetitionLivePage),
  },
  {
    path: 'disciplines',
    loadComponent: () => import('../screens/guide/disciplines/disciplines.page').then((m) => m.DisciplinesPage),
  },
  {
    path: 'disciplines-detail/:id',
    canMatch: [describedDiscipline],
    loadComponent: () =>
      import('../screens/guide/disciplines-detail/disciplines-detail.page').then((m) => m.DisciplinesDetailPage),
  },
  {
    path: 'venues',
    loadComponent: () => import('../screens/guide/venues/venues.page').then((m) => m.VenuesPage),
  },
  {
    path: 'venues-detail/:id',
    loadComponent: () => import('../screens/guide/venues-detail/venues-detail.page').then((m) => m.VenuesDetailPage),
  },
  {
    path: '**',
    loadComponent: () => import('./not-found/not-found.page').then((m) => m.NotFoundPage),
  },
];
