/** Fixed facts of the local stack: host names, keys and the signing secret. */

/** Secret that signs every token of the local backend; fixed so the public key is deterministic. */
export const JWT_SECRET = 'velmorine-local-stack-jwt-secret-not-for-production';

/** Key the local LLM router accepts as bearer token. */
export const LLM_ROUTER_KEY = 'sk-or-local-velmorine';

export const POSTHOG_LOCAL_KEY = 'phc_local';

export const LOCAL_DOMAIN = 'velmorine.localhost';

/** Host names the stack answers, by service. */
export const HOSTS = {
  backend: ['velmorine-local.supabase.co', `api.${LOCAL_DOMAIN}`],
  llm: [`openrouter.${LOCAL_DOMAIN}`],
  video: [`video.${LOCAL_DOMAIN}`],
  images: [`images.${LOCAL_DOMAIN}`],
  files: [`files.${LOCAL_DOMAIN}`],
  flags: [`flags.${LOCAL_DOMAIN}`],
  posthog: [`posthog.${LOCAL_DOMAIN}`],
  app: [`app.${LOCAL_DOMAIN}`],
  website: [`www.${LOCAL_DOMAIN}`],
  admin: [`admin.${LOCAL_DOMAIN}`],
} as const;

export type ServiceName = keyof typeof HOSTS;

/** The service that answers a host name (port ignored), or null. */
export function serviceOfHost(hostHeader: string | undefined): ServiceName | null {
  const host = (hostHeader ?? '').replace(/:\d+$/, '').toLowerCase();
  for (const [service, names] of Object.entries(HOSTS) as [ServiceName, readonly string[]][]) {
    if (names.includes(host)) return service;
  }
  return null;
}

/** Public origins of the services as the app and the seed data name them. */
export interface PublicOrigins {
  backend: string;
  video: string;
  images: string;
  files: string;
  flags: string;
  posthog: string;
  llm: string;
  app: string;
  website: string;
}

/**
 * Origins under which the services are published: port-less (the browser maps port 443 to the
 * stack) unless a public port is given, as in the human dev run.
 */
export function publicOrigins(publicPort?: number): PublicOrigins {
  const suffix = publicPort && publicPort !== 443 ? `:${publicPort}` : '';
  const origin = (host: string) => `https://${host}${suffix}`;
  return {
    backend: publicPort ? origin(HOSTS.backend[1]) : origin(HOSTS.backend[0]),
    video: origin(HOSTS.video[0]),
    images: origin(HOSTS.images[0]),
    files: origin(HOSTS.files[0]),
    flags: origin(HOSTS.flags[0]),
    posthog: origin(HOSTS.posthog[0]),
    llm: origin(HOSTS.llm[0]),
    app: origin(HOSTS.app[0]),
    website: origin(HOSTS.website[0]),
  };
}

/** Chromium flags that send the stack's hosts to its port and trust its certificate. */
export function chromiumArgsFor(port: number, spkiHash: string): string[] {
  return [
    `--host-resolver-rules=MAP *.velmorine.localhost 127.0.0.1:${port},MAP *.supabase.co 127.0.0.1:${port}`,
    `--ignore-certificate-errors-spki-list=${spkiHash}`,
  ];
}
