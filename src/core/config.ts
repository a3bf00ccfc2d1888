/** The origins of a comma-separated list; entries that are not absolute addresses are left out. */
export function parseOrigins(list: string | undefined): string[] {
  const origins: string[] = [];
  for (const entry of (list ?? '').split(',')) {
    const origin = originOf(entry.trim());
    if (origin !== null && !origins.includes(origin)) origins.push(origin);
  }
  return origins;
}

/** The origin ("scheme://host:port") of an address, read against base when relative; null when there is none. */
export function originOf(address: string, base?: string): string | null {
  if (!URL.canParse(address, base)) return null;
  const { origin } = new URL(address, base);
  return origin === 'null' ? null : origin;
}

export const appConfig = {
  apiBaseUrl: import.meta.env.VITE_API_BASE_URL || 'http://127.0.0.1:8787',
  /** Besides the backend's own origin, the only origins that receive "X-Student-ID". */
  identityHosts: parseOrigins(import.meta.env.VITE_IDENTITY_HOSTS),
  /** Shown on the support screen. */
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL || 'support@example.com',
  supportPhone: import.meta.env.VITE_SUPPORT_PHONE || '+966 11 000 0000',
  /** The operator's rights notice in the about box. */
  rightsNotice: import.meta.env.VITE_RIGHTS_NOTICE || '© نورال. جميع الحقوق محفوظة',
};
