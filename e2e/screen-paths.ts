import { routeScreens } from '../src/app/start/build/first-screen-preload';

/** Paths of the screens whose routes take values: ones the stand-in answers for. */
const WITH_VALUES: Readonly<Record<string, string>> = {
  'event-details': '/event-details/BT2122SWRLCP03/Hochfilzen/AUT',
  'competition-results':
    '/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL',
  'competition-startlist':
    '/competition-startlist/BT2122SWRLCP10SMPU/BT2122SWRLCP10/Men%2012.5%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU',
  'cup-order': '/cup-order/BT2122SWRLCP__SMTS',
  'athlete-detail': '/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes',
  'disciplines-detail': '/disciplines-detail/4',
  'venues-detail': '/venues-detail/BT2122SWRLCP01',
  compare: '/compare/BTFRA12109199601/BTNOR12402199701',
};

/** A screen's name: its route's first segment, and its element `app-<name>`. */
export type ScreenName = string;

/**
 * Every screen of the route table, in its order, with one path a person may open: a screen whose
 * route takes no values opens at `/<name>`. The browser tests' lists of screens draw from it, so a
 * new screen is in them without a line here (`tools/screen-paths.test.ts` asks for one where its
 * route takes values).
 */
export const SCREEN_PATHS: Readonly<Record<ScreenName, string>> = Object.fromEntries(
  [...new Set(Object.values(routeScreens()))].map((name) => [
    name,
    WITH_VALUES[name] ?? `/${name}`,
  ]),
);
