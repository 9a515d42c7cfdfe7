/*
 * Types `chromium.js`, making `executablePath` and `args` required where `LaunchOptions` leaves
 * them optional.
 */
import type { LaunchOptions } from 'playwright-core';

export function launchOptions(): LaunchOptions & { executablePath: string; args: string[] };
