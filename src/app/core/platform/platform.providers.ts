/*
 * Builds the Angular provider list that binds the platform's abstract classes to the factories
 * making their implementations. Nothing is constructed when the list is built: a factory runs when
 * its token is first injected, and the injector then shares that one instance. The device position
 * is not bound here, because its class registers its own factory in the root injector.
 */
import { Provider } from '@angular/core';

import { RequestTimeoutMs, ServiceOrigin } from '../endpoints';
import { AppInfo, createAppInfo } from './app-info';
import { BackButton, createBackButton } from './back-button';
import { ExternalOpener, createExternalOpener } from './external-opener';
import { HttpClientPort, createHttpClient } from './http-client';
import { InAppBrowser, createInAppBrowser } from './in-app-browser';
import { KeyValueStore, PreferencesStore, ProtectedStore, createProtectedStore } from './key-value-store';
import { runsInNativeShell } from './native';
import { NetworkStatus, createNetworkStatus } from './network';
import { PushPort, createPush } from './push';
import { RazorpayCheckout, createRazorpayCheckout } from './razorpay-checkout';
import { BrowserToaster, NativeToaster, Toaster } from './toaster';

/** The phone's features, each behind its own small interface, native or browser form. */
export function providePlatform(): Provider[] {
  // Toaster and RazorpayCheckout take other entries of this list through deps, so BrowserToaster
  // and InAppBrowser must stay provided or resolving them fails. Angular resolves deps before
  // calling the factory, so a BrowserToaster is created in the native shell too.
  return [
    { provide: HttpClientPort, useFactory: () => createHttpClient(RequestTimeoutMs) },
    { provide: KeyValueStore, useFactory: () => new PreferencesStore() },
    { provide: ProtectedStore, useFactory: createProtectedStore },
    { provide: AppInfo, useFactory: createAppInfo },
    { provide: BackButton, useFactory: createBackButton },
    { provide: NetworkStatus, useFactory: createNetworkStatus },
    BrowserToaster,
    { provide: Toaster, useFactory: (browser: BrowserToaster) => (runsInNativeShell() ? new NativeToaster() : browser), deps: [BrowserToaster] },
    { provide: ExternalOpener, useFactory: createExternalOpener },
    { provide: InAppBrowser, useFactory: createInAppBrowser },
    { provide: RazorpayCheckout, useFactory: (browser: InAppBrowser) => createRazorpayCheckout(browser, ServiceOrigin), deps: [InAppBrowser] },
    { provide: PushPort, useFactory: () => createPush(ServiceOrigin) },
  ];
}
