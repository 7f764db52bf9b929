import { endpointOf, parseJson } from './http-types';
import { readLimited } from './read-limited';

/**
 * The body of a result list's early answer, read from its copy as the app's client reads the
 * answer itself; a failed answer, or none, gives undefined. A body that cannot be read rejects.
 */
export async function earlyRaceBody(win: Pick<Window, 'skarvonStart'> = window): Promise<unknown> {
  const answer = await win.skarvonStart?.race;
  return answer?.ok ? parseJson(await readLimited(answer, endpointOf(answer.url))) : undefined;
}
