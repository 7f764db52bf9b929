/**
 * How long what is drawn after the first screen (the menu's entries) waits for that screen's first
 * answer: an answer this late is stalled, and they come all the same, ready by the time its error
 * text or its rows are.
 */
export const FIRST_ANSWER_PATIENCE_MS = 3000;
