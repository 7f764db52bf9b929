import { endpointOf, parseJson } from '../data/http-types';
import { readLimited } from '../data/read-limited';

/** An early answer's body, read within the answer limit and parsed as the app's client reads its own. */
export async function readEarlyBody(answer: Response): Promise<unknown> {
  return parseJson(await readLimited(answer, endpointOf(answer.url)));
}

/**
 * The body of a result list's early answer, read from its copy; a failed answer, or none, gives
 * undefined. A body that cannot be read rejects.
 */
export async function earlyRaceBody(win: Pick<Window, 'skarvonStart'> = window): Promise<unknown> {
  const answer = await win.skarvonStart?.race;
  return answer?.ok ? readEarlyBody(answer) : undefined;
}
