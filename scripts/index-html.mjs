// The app page as the build writes it: its Content-Security-Policy from the build settings, the platform code
// fetched beside the first script, and the app's stylesheet moved below the splash that index.html draws, so
// that the first frame waits only for the splash's own rules, inline in the page.
import { createHash } from 'node:crypto';

const DEFAULT_API_HOST = 'api.orvane.edu';
const FIREBASE_SETTINGS = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
];
// What the web SDK's messaging calls: the installation id, the push registration, and the messages.
const FIREBASE_HOSTS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://fcm.googleapis.com',
];

/** @param {Record<string, string | undefined>} env @param {string} name */
const setting = (env, name) => (env[name] ?? '').trim();

/**
 * Where the app's back-end calls go, as src/config.ts decides it: "'self'" through the app's own server.
 * @param {Record<string, string | undefined>} env
 */
export function backendSource(env) {
  const origin = setting(env, 'VITE_API_ORIGIN');
  if (origin === 'same-origin') return "'self'";
  if (origin !== '') {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:')
      throw new Error(`Not an http origin: ${origin}`);
    return url.origin;
  }
  const host = setting(env, 'VITE_API_HOST') || DEFAULT_API_HOST;
  if (!/^[A-Za-z0-9.-]+$/.test(host)) throw new Error(`Not a host name: ${JSON.stringify(host)}`);
  return `http://${host}:90`;
}

/**
 * The page's policy: scripts, styles and fonts from the app only (and the page's own style elements, by their
 * hashes), pictures from anywhere on the web, calls to the app, its back end and (when configured) Firebase, and
 * frames of web pages. The dev server injects stylesheets as style elements, so only there are inline styles
 * allowed.
 * @param {Record<string, string | undefined>} env @param {{ dev?: boolean, styles?: string[] }} [options]
 */
export function contentSecurityPolicy(env, { dev = false, styles = [] } = {}) {
  const connect = new Set(["'self'", backendSource(env)]);
  if (FIREBASE_SETTINGS.every((name) => setting(env, name) !== ''))
    for (const host of FIREBASE_HOSTS) connect.add(host);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', dev ? "'self' 'unsafe-inline'" : ["'self'", ...styles.map(styleHash)].join(' ')],
    ['img-src', "'self' http: https:"],
    ['font-src', "'self'"],
    ['connect-src', [...connect].join(' ')],
    ['frame-src', 'http: https:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** @param {string} text */
const styleHash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** @returns {import('vite').Plugin} */
export function indexHtml() {
  /** @type {Record<string, string | undefined>} */
  let env = {};
  let dev = false;
  let base = '/';
  return {
    name: 'orvane-index-html',
    configResolved(config) {
      env = config.env;
      dev = config.command === 'serve';
      base = config.base;
    },
    // V8 compiles a script's functions as it loads, on a background thread, instead of one by one on the main
    // thread when a page first calls them (Chrome's explicit compile hints; other browsers read a comment). The
    // first script loads while the splash shows, a page's code when the page before it opens, and nearly all of
    // it runs when its page opens. The comment counts only as a script's first line, so it goes in after the
    // build's own additions.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const styles = [...html.matchAll(/<style>([^<]*)<\/style>/g)].map((match) => match[1] ?? '');
        /** @type {import('vite').HtmlTagDescriptor[]} */
        const tags = [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(env, { dev, styles }),
            },
            injectTo: 'head-prepend',
          },
        ];
        const bundle = context.bundle;
        if (!bundle) return { html, tags };
        const files = Object.values(bundle);
        // Start-up imports the browser's platform code at once; fetch it with the first script, not after it.
        const platform = files.find(
          (file) => file.type === 'chunk' && file.facadeModuleId?.endsWith('/src/platform/browser.ts'),
        );
        if (platform)
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${platform.fileName}` },
            injectTo: 'head',
          });
        // The app's stylesheet, below the splash and for print only, is fetched without holding up the first
        // frame and is not applied to it; the app's script turns it on for the screen (`applyAppStyles`).
        const sheets = new Set(
          files.filter((f) => f.fileName.endsWith('.css')).map((f) => `${base}${f.fileName}`),
        );
        const moved = [];
        const rest = html.replace(/\s*<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g, (link, href) => {
          if (!sheets.has(href)) return link;
          moved.push(
            link
              .trim()
              .replace('<link rel="stylesheet"', '<link rel="stylesheet" media="print" data-app-style'),
          );
          return '';
        });
        return { html: rest.replace('</body>', `  ${moved.join('\n    ')}\n  </body>`), tags };
      },
    },
  };
}
