/** The addresses of the Events screen: `/` and `/home`. */
export const EVENTS_PATH = /^\/(?:home\/?)?$/;
