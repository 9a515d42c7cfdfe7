/** Runs a storage task whose failure the caller has decided to ignore. */
export async function attempt(task: () => Promise<unknown>): Promise<void> {
  try {
    await task();
  } catch {
    // Ignored on purpose: the caller goes on without the result.
  }
}
