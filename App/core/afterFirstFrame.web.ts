/**
 * Runs `task` once the browser has drawn the frame that shows the first screen: from the next animation
 * frame, a task posted after it runs when that frame is on screen. Returns a cancel.
 */
export function afterFirstFrame(task: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const afterPaint = new MessageChannel();
    afterPaint.port1.onmessage = () => {
      if (!cancelled) task();
    };
    afterPaint.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
