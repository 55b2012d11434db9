import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship directory imports that Node's resolver refuses; let Vite bundle them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    silent: 'passed-only',
  },
});
