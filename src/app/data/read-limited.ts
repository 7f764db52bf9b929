import { ANSWER_BYTE_LIMIT, AnswerTooLarge, checkAnswerSize } from './answer-size';

/** Stops reading as soon as the body passes the limit, so a huge answer is never held whole. */
export async function readLimited(response: Response, endpoint: string): Promise<string> {
  const declared = Number(response.headers.get('Content-Length'));
  if (declared > ANSWER_BYTE_LIMIT) {
    throw new AnswerTooLarge(`${endpoint}: more than ${ANSWER_BYTE_LIMIT} bytes`);
  }
  if (!response.body) {
    return checkAnswerSize(await response.text(), endpoint);
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    bytes += chunk.value.byteLength;
    if (bytes > ANSWER_BYTE_LIMIT) {
      void reader.cancel();
      throw new AnswerTooLarge(`${endpoint}: more than ${ANSWER_BYTE_LIMIT} bytes`);
    }
    text += decoder.decode(chunk.value, { stream: true });
  }
  return text + decoder.decode();
}
