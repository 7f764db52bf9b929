import { BrowserHttp } from './native-http';
import { NativeHttpClient, PlainAnswer, PlainHttpClient, parseJson } from './http-types';

/**
 * The weather and the live status: the browser's fetch with the same failures as the results
 * requests, the body handed back parsed. No headers of the app's own, so no preflight either.
 */
export class FetchPlainHttp implements PlainHttpClient {
  constructor(private readonly http: NativeHttpClient = new BrowserHttp()) {}

  async get(url: string): Promise<PlainAnswer> {
    const { data } = await this.http.get(url, {});
    return { body: parseJson(data) };
  }
}
