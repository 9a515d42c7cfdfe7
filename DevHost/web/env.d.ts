// import.meta of the Vite build only: picture imports keep the toolkit's types from types/assets.d.ts.
/// <reference types="vite/types/importMeta.d.ts" />
