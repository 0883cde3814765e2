import type { ProxyOptions } from 'vite';

export function demoProxy(target: string): Record<string, ProxyOptions>;
