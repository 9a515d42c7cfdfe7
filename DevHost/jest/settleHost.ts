/** Lets pending host answers and later-tick host events arrive (real timers only). */
export function settleHost(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
