import type { Plugin } from 'vite';

export function backendSource(env: Record<string, string | undefined>): string;
export function contentSecurityPolicy(
  env: Record<string, string | undefined>,
  options?: { dev?: boolean; styles?: string[] },
): string;
export function indexHtml(): Plugin;
