/**
 * In a browser, the service worker that the export writes keeps the whole course (the page, the
 * bundle, the font and every picture) after the first start. It is registered once the page has
 * loaded, so that its downloads never hold up the first screen; a browser without service
 * workers, or a failed registration, simply goes on reading online.
 */
export function keepCourseOffline(): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
