/// <reference types="vite/client" />

/** Written by the build from the content files (vite.config.ts). */
declare const __CONTENT_VERSION__: string;
