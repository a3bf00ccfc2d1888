/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The backend's base address, e.g. "https://api.example.com". */
  readonly VITE_API_BASE_URL?: string;
  /** Extra origins that may receive the student ID header, comma-separated ("https://a.example,https://b.example"). */
  readonly VITE_IDENTITY_HOSTS?: string;
  /** The support e-mail address and telephone number shown on the support screen. */
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  /** The operator's rights notice shown in the about box. */
  readonly VITE_RIGHTS_NOTICE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
