// The native shell's configuration (read by the Capacitor CLI on the machine that builds
// the phone app; see the README's "Building the phone app").
import buildSettingsModule from './scripts/build-settings.cjs';
import { School } from './src/app/core/school';

/** The members of the CLI's configuration that this app sets. */
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  android: { allowMixedContent: boolean };
  server: { androidScheme: 'https'; cleartext: boolean };
  plugins: Record<string, Record<string, unknown>>;
}

const settings = buildSettingsModule.buildSettings();

const config: ShellConfig = {
  appId: settings.STORE_PACKAGE_ID,
  appName: School.appName,
  webDir: 'www',
  android: { allowMixedContent: false },
  // The web content is served as https://localhost inside the shell; plain http only when
  // the build was given a service at an http address (the stand-in on a developer's network).
  server: { androidScheme: 'https', cleartext: buildSettingsModule.allowsCleartext() },
  plugins: {
    // A notification that arrives while the app is open shows as usual; the app asks too.
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    // Requests call the shell's web client themselves (core/platform/http-client.ts); the
    // page's own fetch is left unpatched.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
