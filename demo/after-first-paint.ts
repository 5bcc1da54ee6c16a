/**
 * Settles once the page has painted its first content (or after `longest` ms, for a page that is never
 * shown). The demo backend is fetched only then, so its download does not hold up the first screen's
 * own files. This file sits in the entry, not in the demo backend's chunk.
 */
export function afterFirstPaint(longest = 3_000): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | null = null;
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const timer = setTimeout(done, longest);
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: nothing to wait for.
      done();
    }
  });
}
