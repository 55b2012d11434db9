/*
 * Checks the native side of the app without a phone. The first group compares the plugins the
 * source code uses with the dependencies in package.json, reading both from disk. The middle
 * groups drive the protected store, the in-app browser and the checkout through hand-written fakes
 * that record calls and let a test fire the plugin's events. The last group pins the shell's
 * configuration and the rule for plain http.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { CordovaBrowserWindow, CordovaInAppBrowser, CordovaInAppBrowserPackage, CordovaWindowOptions } from './in-app-browser';
import { NativeProtectedStore, SecureItems, SecureKeyPrefix } from './key-value-store';
import { RazorpayCordovaPackage } from './razorpay-checkout-forms';
import { RazorpayOptions } from './razorpay-checkout';
import { CordovaRazorpayCheckout, FrameRazorpayCheckout, RazorpayCordovaBindings } from './razorpay-checkout-forms';
import { InAppBrowser, InAppBrowserSession } from './in-app-browser';
import { Subject } from 'rxjs';

/**
 * Paths hang on the working directory, so the tests must be started from the folder that holds
 * package.json, node_modules and src.
 */
const root = process.cwd();

/**
 * Walks the folders recursively and returns full paths. Test files are left out so that a plugin
 * imported by a test alone does not count as called by the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

/**
 * Reading by path avoids module resolution, which fails for packages whose exports map does not
 * list package.json. It throws when the package is not installed.
 */
function packageJson(name: string): Record<string, unknown> {
  return JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'));
}

/** Dependencies that carry a native side: Capacitor plugins and Cordova plugins (a plugin.xml). */
function nativeDependencies(): string[] {
  // Development dependencies are not looked at, so a plugin listed there counts as missing.
  const dependencies = Object.keys(JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies);
  return dependencies.filter((name) => {
    const pkg = packageJson(name);
    return 'capacitor' in pkg || 'cordova' in pkg || existsSync(path.join(root, 'node_modules', name, 'plugin.xml'));
  });
}

/** The native plugins the app's code calls: imported ones, and the Cordova ones it names. */
function pluginsCalledByCode(candidates: readonly string[]): string[] {
  const code = sourceFiles(path.join(root, 'src/app')).map((file) => readFileSync(file, 'utf8')).join('\n');
  // Matches single-quoted "from" clauses and keeps the specifier as written, so relative paths
  // come along too and are dropped by the filter below.
  const imported = [...code.matchAll(/from '([^']+)'/g)].map((match) => match[1]);
  const cordova = [CordovaInAppBrowserPackage, RazorpayCordovaPackage];
  return [...new Set([...imported, ...cordova])].filter((name) => candidates.includes(name) || name.startsWith('@capacitor/') && name !== '@capacitor/core');
}

describe('native plugins', () => {
  it('every plugin the code calls is a dependency, and every native dependency is called', () => {
    const dependencies = nativeDependencies();
    const called = pluginsCalledByCode(dependencies);
    // An entry left over here is a plugin the code imports but package.json does not declare.
    expect(called.filter((name) => !dependencies.includes(name))).toEqual([]);
    // An entry left over here is a native dependency that would be built into the app without
    // being used.
    expect(dependencies.filter((name) => !called.includes(name))).toEqual([]);
  });

  it('the Capacitor plugins are of the Capacitor 8 major, like the core', () => {
    const capacitorPlugins = nativeDependencies().filter((name) => 'capacitor' in packageJson(name));
    for (const name of [...capacitorPlugins, '@capacitor/core']) {
      // The package name stands on both sides so that a failure shows which package is off; a
      // version such as 8.1.2 is cut to 8.
      expect(`${name} ${String(packageJson(name)['version']).split('.')[0]}`).toBe(`${name} 8`);
    }
  });
});

/** A keystore whose items of every app live together, told apart by their prefix. */
class FakeKeystore implements SecureItems {
  /**
   * Seeded with another app's item, which must survive whatever the store under test does.
   */
  readonly items = new Map<string, string>([['OtherApp.token', 'theirs']]);
  /**
   * In force until setKeyPrefix is called, so a store that skipped that call would write under
   * this prefix.
   */
  private prefix = 'capacitor-storage_';

  async setKeyPrefix(prefix: string): Promise<void> {
    this.prefix = prefix;
  }
  async getItem(key: string): Promise<string | null> {
    return this.items.get(this.prefix + key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.items.set(this.prefix + key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.items.delete(this.prefix + key);
  }
  async keys(): Promise<string[]> {
    // Lists the current prefix's items and cuts the prefix off, so the names can be passed
    // straight back to getItem and removeItem.
    return [...this.items.keys()].filter((k) => k.startsWith(this.prefix)).map((k) => k.slice(this.prefix.length));
  }
}

describe('protected store in the native shell', () => {
  it('keeps its items under its own prefix: lists, reads and removes only its own', async () => {
    const keystore = new FakeKeystore();
    const store = new NativeProtectedStore(keystore);
    await store.set('userform', '{"username":"parent.three"}');
    await store.set('otpresponse', '{"OTPID":5001}');
    // A Map keeps insertion order, so the names come back in the order they were set.
    expect(await store.keys()).toEqual(['userform', 'otpresponse']);
    expect(await store.get('userform')).toBe('{"username":"parent.three"}');
    expect(await store.get('absent')).toBeNull();
    for (const key of await store.keys()) {
      await store.remove(key);
    }
    // The store's own items are gone and the foreign one is untouched, which shows that removal
    // used the prefixed names.
    expect([...keystore.items.keys()]).toEqual(['OtherApp.token']);
    expect(SecureKeyPrefix).not.toBe('');
  });

  it('an item the keystore cannot read any more reads as absent', async () => {
    const keystore = new FakeKeystore();
    // Replaces the method on this one instance with a rejection; the store has to turn it into
    // null instead of passing it on.
    keystore.getItem = () => Promise.reject(new Error('osError'));
    expect(await new NativeProtectedStore(keystore).get('userform')).toBeNull();
  });
});

describe('in-app browser in the native shell', () => {
  // Stands in for the plugin and its single window: it records the arguments of open, counts
  // closes, and lets a test fire window events by type.
  function fakePlugin() {
    const listeners: Record<string, ((event: { url?: string }) => void)[]> = {};
    const opened: [string, string, string][] = [];
    let closes = 0;
    const window: CordovaBrowserWindow = {
      addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
      close: () => {
        closes++;
        // Closing fires the exit listeners at once, so a close from code and a fired exit reach
        // the session by the same event.
        listeners['exit']?.forEach((l) => l({}));
      },
    };
    // The comma expression records the call and then yields the window as the result of open.
    const plugin = { open: (url: string, target: string, options: string) => (opened.push([url, target, options]), window) };
    // The count is handed out through a function because a plain property would keep the 0 it had
    // when the object was made.
    return { plugin, opened, fire: (type: string, url?: string) => listeners[type]?.forEach((l) => l({ url })), closes: () => closes };
  }

  it('opens the address in its own window and reports each finished load, then the exit', () => {
    const fake = fakePlugin();
    const session = new CordovaInAppBrowser(() => fake.plugin).open('data:text/html;base64,PHA+');
    const loads: string[] = [];
    let closed = 0;
    session.loads.subscribe((url) => loads.push(url));
    session.closed.subscribe(() => closed++);
    fake.fire('loadstop', 'https://pay.example/checkout');
    fake.fire('loadstop', 'https://school.example/success');
    fake.fire('exit');
    // Comes after the exit, so it must not show up in the expected loads.
    fake.fire('loadstop', 'https://late.example/');
    expect(fake.opened).toEqual([['data:text/html;base64,PHA+', '_blank', CordovaWindowOptions]]);
    expect(CordovaWindowOptions).toBe('location=yes,hideurlbar=yes,zoom=no');
    expect(loads).toEqual(['https://pay.example/checkout', 'https://school.example/success']);
    expect(closed).toBe(1);
  });

  it('close() closes the window once; without the plugin the session just ends', async () => {
    const fake = fakePlugin();
    const session = new CordovaInAppBrowser(() => fake.plugin).open('https://pay.example/');
    session.close();
    // The second call must not reach the window again, or the count below would be 2.
    session.close();
    expect(fake.closes()).toBe(1);

    let ended = false;
    new CordovaInAppBrowser(() => undefined).open('https://pay.example/').closed.subscribe(() => (ended = true));
    // Gives the session one microtask turn, so its end has to be reported by then and still reach
    // a subscriber added after open returned.
    await Promise.resolve();
    expect(ended).toBe(true);
  });
});

describe('Razorpay checkout', () => {
  const options: RazorpayOptions = {
    description: 'Fee_Venkatesh_24051',
    currency: 'INR',
    key: 'rzp',
    order_id: 'order_1',
    amount: '115',
    name: 'Fee',
    prefill: { email: 'v@example.com', contact: '9845067890', name: 'Venkatesh' },
    theme: { color: '#224195' },
  };

  /**
   * The gateway's bindings in their event form, as the plugin's script behaves: one callback per
   * event, `open` taking the options only, and a pending result handed over by `onResume`.
   */
  function eventBindings() {
    // One callback is held per event, so registering again replaces the earlier callback instead
    // of adding to it.
    const callbacks = new Map<string, (reply: unknown) => void>();
    const opened: RazorpayOptions[] = [];
    const bindings: RazorpayCordovaBindings = {
      on: (event, callback) => callbacks.set(event, callback),
      open: (o) => opened.push(o),
      onResume: (event) => {
        const pending = (event as Event & { pendingResult?: { pluginServiceName: string; result: Record<string, unknown> } }).pendingResult;
        if (pending?.pluginServiceName === 'Checkout') {
          // A pending result with a payment identifier goes to the success callback and one
          // without it to the cancel callback.
          callbacks.get('razorpay_payment_id' in pending.result ? 'payment.success' : 'payment.cancel')?.(pending.result);
        }
      },
    };
    const report = (event: 'payment.success' | 'payment.cancel', reply: unknown) => callbacks.get(event)?.(reply);
    return { bindings, opened, report, callbacks };
  }

  const fullPayment = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' };

  // Each row gives the reported value and the expected outcome. An object with razorpay_payment_id
  // comes back whole as the response, even without a signature; an object lacking that field, or a
  // bare string, gives an empty outcome.
  it.each([
    ['the whole payment', fullPayment, { response: fullPayment }],
    ['a payment without its signature', { razorpay_payment_id: 'pay_1' }, { response: { razorpay_payment_id: 'pay_1' } }],
    ['a record without a payment', { razorpay_signature: 'sig' }, {}],
    ['a bare identifier', 'pay_1', {}],
  ])('the native checkout opened with the options gives %s as the bindings report it', async (_, payment, result) => {
    const native = eventBindings();
    // The second argument is the target on which the checkout hears resume events; an empty
    // EventTarget keeps them out of this case.
    const outcome = new CordovaRazorpayCheckout(() => native.bindings, new EventTarget()).open(options);
    expect(native.opened).toEqual([options]);
    native.report('payment.success', payment);
    expect(await outcome).toEqual(result);
  });

  it("the native checkout fails with the gateway's words, and without the bindings", async () => {
    const native = eventBindings();
    const outcome = new CordovaRazorpayCheckout(() => native.bindings, new EventTarget()).open(options);
    native.report('payment.cancel', { code: 2, description: 'Payment cancelled by user' });
    await expect(outcome).rejects.toThrow('Payment cancelled by user');
    // With no bindings the promise must reject instead of staying open forever.
    await expect(new CordovaRazorpayCheckout(() => undefined, new EventTarget()).open(options)).rejects.toThrow();
  });

  it('a result handed over at resume ends the open checkout once, and the next checkout is heard on its own', async () => {
    const native = eventBindings();
    const lifecycle = new EventTarget();
    const checkout = new CordovaRazorpayCheckout(() => native.bindings, lifecycle);
    const first = checkout.open(options);
    // The recreated activity lost the callbacks; the resume handler gives them again.
    native.callbacks.clear();
    // The callbacks were just cleared, so this settles the first checkout only if the resume
    // handler registers them again before passing the event to onResume.
    lifecycle.dispatchEvent(Object.assign(new Event('resume'), { pendingResult: { pluginServiceName: 'Checkout', result: fullPayment } }));
    expect(await first).toEqual({ response: fullPayment });
    // The first checkout is already settled, so this late report must neither change it nor leak
    // into the next one.
    native.report('payment.cancel', { description: 'late' });

    const second = checkout.open(options);
    // A resume without a pending result must leave the second checkout open, so that the cancel
    // report below is what ends it.
    lifecycle.dispatchEvent(new Event('resume'));
    native.report('payment.cancel', { description: 'Payment failed' });
    await expect(second).rejects.toThrow('Payment failed');
  });

  /** A frame browser whose one window the test drives. */
  function frame() {
    // Subjects do not replay, so the checkout has to subscribe during open, before the test emits
    // its first address.
    const loads = new Subject<string>();
    const closed = new Subject<void>();
    const opened: string[] = [];
    const browser = new (class extends InAppBrowser {
      open(url: string): InAppBrowserSession {
        opened.push(url);
        return { loads, closed, close: () => closed.next() };
      }
    })();
    return { checkout: new FrameRazorpayCheckout(browser, 'http://school.test/fake-gateway/razorpay'), loads, closed, opened };
  }

  it('the browser form settles by the checkout\'s last address, or fails when the frame closes before it', async () => {
    const paid = frame();
    const result = paid.checkout.open(options);
    // The options travel to the checkout page as query parameters.
    expect(new URL(paid.opened[0]).searchParams.get('amount')).toBe('115');
    // The checkout page's own address does not settle the result; the one ending in /done does.
    paid.loads.next('http://school.test/fake-gateway/razorpay?key=rzp');
    // The encoded s%2B1 must come back as s+1, since a signature altered in decoding would no
    // longer match.
    paid.loads.next('http://school.test/fake-gateway/razorpay/done?razorpay_payment_id=pay_1&razorpay_order_id=order_1&razorpay_signature=s%2B1');
    expect(await result).toEqual({ response: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 's+1' } });

    const failed = frame();
    const failure = failed.checkout.open(options);
    failed.loads.next('http://school.test/fake-gateway/razorpay/done?error_code=BAD_REQUEST_ERROR&error_description=Payment%20failed');
    await expect(failure).rejects.toThrow('Payment failed');

    const closed = frame();
    const dismissed = closed.checkout.open(options);
    closed.loads.next('http://school.test/fake-gateway/razorpay?key=rzp');
    // The frame closes before a /done address was loaded, so the checkout rejects.
    closed.closed.next();
    await expect(dismissed).rejects.toThrow();

    const empty = frame();
    const nothing = empty.checkout.open(options);
    // A /done address with neither a payment nor an error resolves to an empty outcome instead of
    // failing.
    empty.loads.next('http://school.test/fake-gateway/razorpay/done');
    expect(await nothing).toEqual({});
  });
});

describe('native shell configuration', () => {
  it('names the app by the same settings as the build, and serves it as https', async () => {
    const { default: config } = await import('../../../../capacitor.config');
    const { AppBranding } = await import('../app-branding');
    // Other settings may exist beside these, whereas the push options below must match exactly.
    expect(config).toMatchObject({
      appId: STORE_PACKAGE_ID,
      appName: AppBranding.appName,
      webDir: 'www',
      server: { androidScheme: 'https' },
    });
    expect(config.plugins['PushNotifications']).toEqual({ presentationOptions: ['badge', 'sound', 'alert'] });
  });

  it.each([
    ['no service address given (the default is the http stand-in)', {}, false],
    ['an https service', { SCHOOL_SERVICE_URL: 'https://school.example/OrvoService/VavuvudavaVarodud.svc/' }, false],
    ['an http service given on purpose', { SCHOOL_SERVICE_URL: 'http://10.0.0.2:8100/OrvoService/VavuvudavaVarodud.svc/' }, true],
  ])('lets plain http through only for an http service given on purpose: %s', async (_, env, cleartext) => {
    // A CommonJS module loaded through import() shows its module.exports as default.
    const { allowsCleartext } = (await import('../../../../scripts/build-settings.cjs')).default;
    expect(allowsCleartext(env)).toBe(cleartext);
  });
});
