import { App } from '@capacitor/app';
import { AppLifecycleListeners } from './app-lifecycle.port';

/** Capacitor's App plugin; its one listener lives as long as the app. */
export class CapacitorAppLifecycle extends AppLifecycleListeners {
  constructor() {
    super();
    void App.addListener('resume', () => this.resumed());
  }
}
