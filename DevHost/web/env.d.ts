// import.meta of the Vite build only: picture imports keep the toolkit's types from types/assets.d.ts.
/// <reference types="vite/types/importMeta.d.ts" />

// Media files of the dev pages come as the address Vite serves them at.
declare module '*.webm' {
  const url: string;
  export default url;
}

/** The stand-in server's root (ending with "/"), or null when the build uses the fixture client. */
declare const __STAND_IN_SERVER_URL__: string | null;

// A picture of the stand-in server's media as the address Vite serves it at.
declare module '*.jpg?url' {
  const url: string;
  export default url;
}
