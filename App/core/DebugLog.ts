// The app's debug log: silent unless a debug monitor is set up.
type Writer = (message: string) => void;

let writer: Writer | null = null;

export function setDebugLogWriter(next: Writer | null): void {
  writer = next;
}

export function debugLog(message: string): void {
  writer?.(message);
}
