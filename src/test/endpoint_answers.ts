import type { FakePlatform } from '../platform/fake';
import type { TransportAnswer, TransportRequest } from '../platform/ports';
import { jsonAnswer } from './app_harness';

/** What the fake back end answers per endpoint; an endpoint not listed answers 404. */
export type EndpointAnswers = Record<string, { status?: number; body: unknown }>;

/** The request's endpoint: its path after the API prefix, without the query. */
export function endpointOf(request: TransportRequest): string {
  return new URL(request.url).pathname.split('/api/')[1] ?? '';
}

export function answerBy(fake: FakePlatform, answers: EndpointAnswers): void {
  fake.http.handler = (request) => {
    const answer = answers[endpointOf(request)];
    return answer ? jsonAnswer(answer.status ?? 200, answer.body) : jsonAnswer(404, { errors: ['none'] });
  };
}

/** The endpoints asked for, in order. */
export function askedEndpoints(fake: FakePlatform): string[] {
  return fake.http.sent.map(endpointOf);
}

/** Like `answerBy`, with each endpoint's answer made when it is asked for (a new answer per request). */
export function answerWith(
  fake: FakePlatform,
  answers: Record<string, () => TransportAnswer | Promise<TransportAnswer>>,
): void {
  fake.http.handler = (request) => answers[endpointOf(request)]?.() ?? jsonAnswer(404, { errors: ['none'] });
}
