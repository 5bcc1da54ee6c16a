/// <reference types="vite/client" />

declare const __APP_NAME__: string;
declare const __APP_VERSION__: string;

/**
 * Merged into Vite's own interface; the types check nothing at run time, so an unset variable
 * reads as undefined.
 */
interface ImportMetaEnv {
  readonly VITE_SITE_ROOT: string;
  readonly VITE_DEMO_API: string;
  readonly VITE_CLIENT_TOKENS: string;
  readonly VITE_DOWNLOAD_CODE_PAIRS: string;
  readonly VITE_SUPPORT_PHONE: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
