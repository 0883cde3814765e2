import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from './server.mjs';

// The feed's pictures come from the demo back end itself, at addresses on the host the app asked.
let backend: DemoBackend;
let token: string;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
  const query = new URLSearchParams({
    username: '20231234',
    password: Buffer.from('Student#2024').toString('base64'),
    type: 'STUD',
    FBToken: 'dev-push-token',
  });
  const answer = await fetch(`${backend.apiUrl}login?${query}`, { method: 'POST', body: '{}' });
  token = (JSON.parse((await answer.text()).slice(2)) as { token: string }).token;
});
afterAll(() => backend.close());

/** A GET with a Host header of our choosing (fetch does not let us set one). */
function getWithHost(path: string, host: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      `${backend.apiUrl}${path}`,
      { headers: { host, authorization: `Bearer ${token}` } },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
  });
}

describe('demo pictures', () => {
  it('answers the feed with absolute picture addresses on the requested host', async () => {
    const { status, body } = await getWithHost('home', '127.0.0.1:4173');
    expect(status).toBe(200);
    const home = JSON.parse(body) as { offers: { image: string }[] };
    expect(home.offers[0]?.image).toBe(
      'http://127.0.0.1:4173/didivade/public/api/demo-images/offer_bus_pass.png',
    );
  });

  it('does not echo a Host header that is not a host', async () => {
    const { body } = await getWithHost('offer/11', 'evil.example/x?');
    expect((JSON.parse(body) as { image: string }).image).toMatch(
      /^http:\/\/127\.0\.0\.1\/didivade\/public\/api\/demo-images\/offer_bus_pass\.png$/,
    );
  });

  it('serves a picture as PNG bytes without a token', async () => {
    const answer = await fetch(`${backend.apiUrl}demo-images/career_day.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect(Number(answer.headers.get('content-length'))).toBe(bytes.length);
  });

  it.each(['robotics_team.png', '..%2Fserver.mjs', 'accounts.json', '%2E%2E%2Ffixtures%2Faccounts.json'])(
    'answers 404 for %s',
    async (file) => {
      expect((await fetch(`${backend.apiUrl}demo-images/${file}`)).status).toBe(404);
    },
  );
});
