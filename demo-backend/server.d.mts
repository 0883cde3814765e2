// Types of server.mjs for the TypeScript tests (the server itself is plain JavaScript with JSDoc types).

export interface DemoBackendOptions {
  /** Default 8090; 0 picks a free port. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /** Default: demo-backend/fixtures. */
  fixturesDir?: string;
}

export interface DemoBackend {
  /** The origin, e.g. "http://127.0.0.1:8090". */
  url: string;
  /** The API base, url + "/didivade/public/api/". */
  apiUrl: string;
  port: number;
  close(): Promise<void>;
}

export const API_PREFIX: '/didivade/public/api/';
export function startDemoBackend(options?: DemoBackendOptions): Promise<DemoBackend>;
