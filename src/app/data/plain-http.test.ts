import { ANSWER_BYTE_LIMIT, AnswerTooLarge } from './answer-size';
import { BodyNotJson, RequestFailure } from './http-types';
import { BrowserHttp } from './native-http';
import { FetchPlainHttp } from './plain-http';

function clientAnswering(reply: () => Promise<Response>) {
  const fetchFn = vi.fn(reply);
  return {
    client: new FetchPlainHttp(new BrowserHttp(fetchFn as unknown as typeof fetch)),
    fetchFn,
  };
}

describe('FetchPlainHttp', () => {
  it('answers the parsed body and sends no headers of its own', async () => {
    const { client, fetchFn } = clientAnswering(() =>
      Promise.resolve(new Response('[{"status":"1"}]')),
    );
    await expect(client.get('https://status.example/live')).resolves.toEqual({
      body: [{ status: '1' }],
    });
    expect(fetchFn).toHaveBeenCalledWith(
      'https://status.example/live',
      expect.objectContaining({ headers: {} }),
    );
  });

  it('tells a body that is not JSON apart from a failure', async () => {
    const { client } = clientAnswering(() => Promise.resolve(new Response('<html>')));
    await expect(client.get('https://status.example/live')).rejects.toBeInstanceOf(BodyNotJson);
  });

  it.each([
    [{ status: 404, statusText: 'Not Found' }, 404, 'Not Found'],
    [{ status: 500, statusText: '' }, 500, 'Internal Server Error'],
  ])('reports %j as a request failure', async (reply, status, statusText) => {
    const { client } = clientAnswering(() => Promise.resolve(new Response('x', reply)));
    await expect(client.get('https://wx.example/w')).rejects.toMatchObject({
      status,
      statusText,
      endpoint: '/w',
    });
  });

  it('reports a network error as status 0', async () => {
    const { client } = clientAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get('https://wx.example/w')).rejects.toMatchObject({
      status: 0,
      statusText: 'No connection',
    });
  });

  it('names the endpoint of a failure but never its query, which holds the weather key', async () => {
    const { client } = clientAnswering(() =>
      Promise.resolve(new Response('x', { status: 401, statusText: 'Unauthorized' })),
    );
    const url =
      'https://wx.example/data/2.5/weather?q=Oslo&appid=0123456789abcdef0123456789abcdef&units=metric';
    const failure = (await client.get(url).catch((error: unknown) => error)) as RequestFailure;
    expect(failure.endpoint).toBe('/data/2.5/weather');
    expect(failure.message).toBe('/data/2.5/weather: status 401 (Unauthorized)');
  });

  it('refuses a body over the size limit', async () => {
    const { client } = clientAnswering(() =>
      Promise.resolve(new Response(`"${'x'.repeat(ANSWER_BYTE_LIMIT)}"`)),
    );
    await expect(client.get('https://status.example/live')).rejects.toBeInstanceOf(AnswerTooLarge);
  });
});
