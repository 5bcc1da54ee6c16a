import { App } from '@capacitor/app';
import { AppLifecycleListeners } from './app-lifecycle.port';

/** Capacitor's App plugin; its listeners live as long as the app. */
export class CapacitorAppLifecycle extends AppLifecycleListeners {
  constructor() {
    super();
    void App.addListener('resume', () => this.resumed());
    void App.addListener('pause', () => this.paused());
  }
}
