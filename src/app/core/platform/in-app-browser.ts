import { DefaultWebViewOptions, InAppBrowser as CapacitorInAppBrowser } from '@capacitor/inappbrowser';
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

/**
 * Native form: the shell's web view browser. It reports each completed navigation with its
 * address. (It opens web addresses only: pages built by the app itself must be served.)
 */
export class NativeInAppBrowser extends InAppBrowser {
  open(url: string): InAppBrowserSession {
    const loads = new Subject<string>();
    const closed = new Subject<void>();
    const handles = [
      CapacitorInAppBrowser.addListener('browserPageNavigationCompleted', (event) => loads.next(event.url ?? url)),
      CapacitorInAppBrowser.addListener('browserClosed', () => finish()),
    ];
    let open = true;
    const finish = (): void => {
      if (!open) {
        return;
      }
      open = false;
      for (const handle of handles) {
        void handle.then((h) => h.remove());
      }
      closed.next();
      closed.complete();
      loads.complete();
    };
    void CapacitorInAppBrowser.openInWebView({
      url,
      options: { ...DefaultWebViewOptions, showURL: false, showToolbar: true },
    }).catch(() => finish());
    return {
      loads: loads.asObservable(),
      closed: closed.asObservable(),
      close: () => {
        void CapacitorInAppBrowser.close();
        finish();
      },
    };
  }
}

export function createInAppBrowser(): InAppBrowser {
  return runsInNativeShell() ? new NativeInAppBrowser() : new FrameInAppBrowser();
}
