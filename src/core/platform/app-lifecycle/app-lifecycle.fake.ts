import { AppLifecycleListeners } from './app-lifecycle.port';

/** An app the test sends to the background and brings back. */
export class FakeAppLifecycle extends AppLifecycleListeners {
  resume(): void {
    this.resumed();
  }

  pause(): void {
    this.paused();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
