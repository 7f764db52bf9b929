import { ANSWER_BYTE_LIMIT, AnswerTooLarge, checkAnswerSize } from './answer-size';

/**
 * Stops reading as soon as the body passes `limit` bytes, so a huge answer is never held whole; the
 * refusal names the endpoint and the limit.
 */
export async function readLimited(
  response: Response,
  endpoint: string,
  limit = ANSWER_BYTE_LIMIT,
): Promise<string> {
  const tooLarge = () => new AnswerTooLarge(`${endpoint}: more than ${limit} bytes`);
  const declared = Number(response.headers.get('Content-Length'));
  if (declared > limit) throw tooLarge();
  if (!response.body) {
    return checkAnswerSize(await response.text(), endpoint, limit);
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    bytes += chunk.value.byteLength;
    if (bytes > limit) {
      void reader.cancel();
      throw tooLarge();
    }
    text += decoder.decode(chunk.value, { stream: true });
  }
  return text + decoder.decode();
}
