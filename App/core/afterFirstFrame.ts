/** Runs `task` now: a phone's host shows the first screen before the root view's effects run. Returns a cancel. */
export function afterFirstFrame(task: () => void): () => void {
  task();
  return () => {};
}
