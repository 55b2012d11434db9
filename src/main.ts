import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { browserDevice } from './app/core/platform/browser-device';
import { runsInNativeShell } from './app/core/platform/native';

if (!runsInNativeShell()) {
  // The simulated phone exists from the start, so tests can press back before any page asks.
  browserDevice();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error('App start failed', err));
