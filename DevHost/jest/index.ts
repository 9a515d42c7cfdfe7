export { currentHost as host } from '../core/globalHost';
export { renderWithHost } from './renderWithHost';
export type { RenderWithHostOptions } from './renderWithHost';
export { settleHost } from './settleHost';
export { loadAfresh } from './loadAfresh';
export { replaceStorage } from './storage';
export { renderHostPages } from './renderHostPages';
export type { HostRoots } from './renderHostPages';
