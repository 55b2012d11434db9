/*
 * Shows a brief text at the bottom of the screen, through Capacitor's native toast or an Ionic
 * overlay.
 */
import { Injectable, inject } from '@angular/core';
import { Toast } from '@capacitor/toast';
import { ToastController } from '@ionic/angular';

/** Short on-screen messages. */
export abstract class Toaster {
  abstract show(text: string): Promise<void>;
}

export class NativeToaster extends Toaster {
  async show(text: string): Promise<void> {
    await Toast.show({ text, duration: 'short', position: 'bottom' });
  }
}

@Injectable()
export class BrowserToaster extends Toaster {
  private readonly toasts = inject(ToastController);

  async show(text: string): Promise<void> {
    const toast = await this.toasts.create({ message: text, duration: 2000, position: 'bottom', cssClass: 'app-toast' });
    // Resolves once the toast is presented, not when its 2000 ms are over, so callers don't wait
    // for it to vanish.
    await toast.present();
  }
}
