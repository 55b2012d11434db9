import { App } from '@capacitor/app';

import { browserDevice } from './browser-device';
import { runsInNativeShell } from './native';

/** Handler of a back press; call `processNext` to hand the press to the next lower priority. */
export type BackHandler = (processNext: () => void) => void;

interface Registration {
  priority: number;
  handler: BackHandler;
}

/**
 * The hardware back button. Only the handler of the highest priority runs for a press;
 * among equal priorities the one registered last wins.
 */
export class BackButton {
  private readonly registrations: Registration[] = [];

  constructor(listen: (press: () => void) => void) {
    listen(() => this.dispatch());
  }

  subscribeWithPriority(priority: number, handler: BackHandler): { unsubscribe(): void } {
    const registration = { priority, handler };
    this.registrations.push(registration);
    return {
      unsubscribe: () => {
        const index = this.registrations.indexOf(registration);
        if (index >= 0) {
          this.registrations.splice(index, 1);
        }
      },
    };
  }

  private dispatch(): void {
    const ordered = this.registrations
      .map((registration, order) => ({ registration, order }))
      .sort((a, b) => b.registration.priority - a.registration.priority || b.order - a.order)
      .map(({ registration }) => registration);
    const run = (index: number): void => {
      const next = ordered[index];
      if (next) {
        next.handler(() => run(index + 1));
      }
    };
    run(0);
  }
}

export function createBackButton(): BackButton {
  if (runsInNativeShell()) {
    return new BackButton((press) => void App.addListener('backButton', press));
  }
  return new BackButton((press) => browserDevice().onBack(press));
}
