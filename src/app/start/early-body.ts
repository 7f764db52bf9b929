import { endpointOf, parseJson } from '../data/http-types';
import { readLimited } from '../data/read-limited';

/** An early answer's body, read within the answer limit and parsed as the app's client reads its own. */
export async function readEarlyBody(answer: Response): Promise<unknown> {
  return parseJson(await readLimited(answer, endpointOf(answer.url)));
}
