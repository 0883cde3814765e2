// The dev and preview servers' proxy to the demo back end. When the back end drops a connection, the proxy
// drops the browser's too, so the app sees what it would see without a proxy: no answer at all.
/** @param {string} target */
export function demoProxy(target) {
  return {
    '/didivade/public/api': {
      target,
      changeOrigin: false,
      /** @param {import('node:events').EventEmitter} proxy */
      configure(proxy) {
        proxy.on('error', (_error, _request, response) => {
          const socket = response && 'socket' in response ? response.socket : response;
          socket?.destroy?.();
        });
      },
    },
  };
}
