import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, ResolvedConfig } from 'vite';
import { backendSource, contentSecurityPolicy, indexHtml } from './index-html.mjs';

const firebase = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
};

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('contentSecurityPolicy', () => {
  it.each([
    ['no setting: the default host on port 90', {}, 'http://api.orvane.edu:90'],
    ['a host', { VITE_API_HOST: ' api.example.edu ' }, 'http://api.example.edu:90'],
    [
      'an origin, over the host',
      { VITE_API_ORIGIN: 'https://demo.example.edu:8443/', VITE_API_HOST: 'x' },
      'https://demo.example.edu:8443',
    ],
    ["the app's own server", { VITE_API_ORIGIN: 'same-origin' }, "'self'"],
  ])('calls go to the app and the back end: %s', (_what, env, backend) => {
    expect(backendSource(env)).toBe(backend);
    expect(directive(contentSecurityPolicy(env), 'connect-src')).toBe(
      backend === "'self'" ? "'self'" : `'self' ${backend}`,
    );
  });

  it('adds Firebase only when all its settings are there', () => {
    const { VITE_FIREBASE_APP_ID: _missing, ...partial } = firebase;
    expect(
      directive(contentSecurityPolicy({ ...partial, VITE_API_ORIGIN: 'same-origin' }), 'connect-src'),
    ).toBe("'self'");
    expect(
      directive(contentSecurityPolicy({ ...firebase, VITE_API_ORIGIN: 'same-origin' }), 'connect-src'),
    ).toBe(
      "'self' https://firebaseinstallations.googleapis.com https://fcmregistrations.googleapis.com https://fcm.googleapis.com",
    );
  });

  it('allows scripts from the app only, pictures and frames from the web, inline styles only in development', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'script-src')).toBe("'self'");
    expect(directive(policy, 'style-src')).toBe("'self'");
    expect(directive(policy, 'img-src')).toBe("'self' http: https:");
    expect(directive(policy, 'frame-src')).toBe('http: https:');
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(directive(contentSecurityPolicy({}, { dev: true }), 'style-src')).toBe("'self' 'unsafe-inline'");
    expect(directive(contentSecurityPolicy({}, { dev: true }), 'script-src')).toBe("'self'");
  });

  it.each([
    ['a host with a path', { VITE_API_HOST: 'api.example.edu/x' }],
    ['a host that adds a directive', { VITE_API_HOST: "api.example.edu; script-src 'unsafe-inline'" }],
    ['an origin that is no web address', { VITE_API_ORIGIN: 'javascript:alert(1)' }],
    ['an origin that is no address', { VITE_API_ORIGIN: 'not an origin' }],
  ])('refuses %s', (_what, env) => {
    expect(() => contentSecurityPolicy(env)).toThrow();
  });
});

describe('indexHtml', () => {
  const page = [
    '<html><head><meta charset="UTF-8" />',
    '<style>.splash-page{inset:0}</style>',
    '<script type="module" crossorigin src="/assets/index-1.js"></script>',
    '<link rel="stylesheet" crossorigin href="/assets/index-2.css">',
    '</head><body><div id="app">splash</div></body></html>',
  ].join('\n');
  const bundle = {
    'assets/index-1.js': { type: 'chunk', fileName: 'assets/index-1.js', facadeModuleId: '/app/index.html' },
    'assets/browser-3.js': {
      type: 'chunk',
      fileName: 'assets/browser-3.js',
      facadeModuleId: '/app/src/platform/browser.ts',
    },
    'assets/index-2.css': { type: 'asset', fileName: 'assets/index-2.css' },
  };

  function transform(command: 'build' | 'serve', context: Partial<IndexHtmlTransformContext>) {
    const plugin = indexHtml();
    const configResolved = plugin.configResolved as (config: Partial<ResolvedConfig>) => void;
    configResolved({ env: { VITE_API_ORIGIN: 'same-origin' }, command, base: '/' });
    const hook = plugin.transformIndexHtml as {
      handler: (
        html: string,
        context: Partial<IndexHtmlTransformContext>,
      ) => { html: string; tags: HtmlTagDescriptor[] };
    };
    return hook.handler(page, context);
  }

  it("moves the app's stylesheet below the splash, held back from the first frame, and fetches the platform code with the first script", () => {
    const { html, tags } = transform('build', {
      bundle: bundle as unknown as IndexHtmlTransformContext['bundle'],
    });
    expect(html).toContain('<style>.splash-page{inset:0}</style>');
    expect(html.indexOf('index-2.css')).toBeGreaterThan(html.indexOf('<div id="app">'));
    expect(html.indexOf('index-2.css')).toBeLessThan(html.indexOf('</body>'));
    expect(html).toContain(
      '<link rel="stylesheet" media="print" data-app-style crossorigin href="/assets/index-2.css">',
    );
    expect(tags).toContainEqual(
      expect.objectContaining({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: '/assets/browser-3.js' },
      }),
    );
    const meta = tags.find((tag) => tag.tag === 'meta');
    expect(meta?.attrs?.['http-equiv']).toBe('Content-Security-Policy');
    // The page's own style element, by the hash of its text.
    expect(meta?.attrs?.['content']).toContain(
      "style-src 'self' 'sha256-Yxdse65V8S9J/OgCAP+OTna2MHs6R6MyzuQwPhXti4w=';",
    );
  });

  it('in development only adds the policy, with inline styles', () => {
    const { html, tags } = transform('serve', {});
    expect(html).toBe(page);
    expect(tags).toHaveLength(1);
    expect(tags[0]?.attrs?.['content']).toContain("style-src 'self' 'unsafe-inline'");
  });
});
