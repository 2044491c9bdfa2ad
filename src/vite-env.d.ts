/// <reference types="vite/client" />
declare const __DEMO__: boolean;
/** The build precaches its files with a service worker (production builds only). */
declare const __CODE_CACHE__: boolean;
