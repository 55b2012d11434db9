import { Observable, Subject } from 'rxjs';

import { runsInNativeShell } from './native';

/** One open in-app browser window. */
export interface InAppBrowserSession {
  /** The address of each page that finished loading. */
  readonly loads: Observable<string>;
  /** Emits once when the window closed, by the user or by `close`. */
  readonly closed: Observable<void>;
  close(): void;
}

/** A browser window inside the app that reports its page loads (gateway pages). */
export abstract class InAppBrowser {
  abstract open(url: string): InAppBrowserSession;
}

/**
 * Browser form: a full-screen frame over the app. Pages of the same origin report their
 * real address; others report the address the frame was sent to.
 */
export class FrameInAppBrowser extends InAppBrowser {
  open(url: string): InAppBrowserSession {
    const loads = new Subject<string>();
    const closed = new Subject<void>();
    const host = document.createElement('div');
    host.className = 'app-in-app-browser';
    host.setAttribute('style', 'position:fixed;inset:0;z-index:60000;background:#fff;display:flex;flex-direction:column');
    const bar = document.createElement('div');
    bar.setAttribute('style', 'display:flex;justify-content:flex-end;padding:6px;background:#eee');
    const closeButton = document.createElement('button');
    closeButton.type = 'button';
    closeButton.textContent = 'Close';
    closeButton.className = 'app-in-app-browser-close';
    bar.appendChild(closeButton);
    const frame = document.createElement('iframe');
    frame.setAttribute('style', 'flex:1;border:0;width:100%');
    frame.addEventListener('load', () => loads.next(frameAddress(frame, url)));
    frame.src = url;
    host.append(bar, frame);
    document.body.appendChild(host);

    let open = true;
    const close = (): void => {
      if (!open) {
        return;
      }
      open = false;
      host.remove();
      closed.next();
      closed.complete();
      loads.complete();
    };
    closeButton.addEventListener('click', close);
    return { loads: loads.asObservable(), closed: closed.asObservable(), close };
  }
}

function frameAddress(frame: HTMLIFrameElement, fallback: string): string {
  try {
    return frame.contentWindow?.location.href ?? fallback;
  } catch {
    return frame.src || fallback;
  }
}

/** The part of the Cordova in-app browser's window that the app uses. */
export interface CordovaBrowserWindow {
  addEventListener(type: 'loadstop' | 'exit', listener: (event: { url?: string }) => void): void;
  close(): void;
}

/** The package of the Cordova in-app browser, which Capacitor's Cordova bridge runs. */
export const CordovaInAppBrowserPackage = 'cordova-plugin-inappbrowser';

/** The Cordova in-app browser plugin's global `cordova.InAppBrowser`. */
export interface CordovaInAppBrowserPlugin {
  open(url: string, target: string, options: string): CordovaBrowserWindow;
}

/** Location bar on, address field hidden, no zoom controls. */
export const CordovaWindowOptions = 'location=yes,hideurlbar=yes,zoom=no';

/**
 * Native form: the Cordova in-app browser, which opens web addresses and the data addresses
 * of the pages the app builds itself, and reports the end of each page load.
 */
export class CordovaInAppBrowser extends InAppBrowser {
  constructor(private readonly plugin: () => CordovaInAppBrowserPlugin | undefined = cordovaPlugin) {
    super();
  }

  open(url: string): InAppBrowserSession {
    const loads = new Subject<string>();
    const closed = new Subject<void>();
    let open = true;
    const finish = (): void => {
      if (!open) {
        return;
      }
      open = false;
      closed.next();
      closed.complete();
      loads.complete();
    };
    const plugin = this.plugin();
    if (!plugin) {
      // The shell was built without the plugin: nothing can open.
      queueMicrotask(finish);
      return { loads: loads.asObservable(), closed: closed.asObservable(), close: finish };
    }
    const window = plugin.open(url, '_blank', CordovaWindowOptions);
    window.addEventListener('loadstop', (event) => {
      if (open) {
        loads.next(event.url ?? url);
      }
    });
    window.addEventListener('exit', finish);
    return {
      loads: loads.asObservable(),
      closed: closed.asObservable(),
      close: () => {
        if (open) {
          window.close();
        }
        finish();
      },
    };
  }
}

function cordovaPlugin(): CordovaInAppBrowserPlugin | undefined {
  return (globalThis as { cordova?: { InAppBrowser?: CordovaInAppBrowserPlugin } }).cordova?.InAppBrowser;
}

export function createInAppBrowser(): InAppBrowser {
  return runsInNativeShell() ? new CordovaInAppBrowser() : new FrameInAppBrowser();
}
