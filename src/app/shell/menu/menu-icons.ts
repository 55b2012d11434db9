/**
 * The side menu's two arrows, as the icon set draws them. They are kept here rather than
 * imported from `ionicons/icons`: the bundler keeps that module's code in one chunk, so a
 * start-up import of it would bring every icon that any page uses into the start-up scripts.
 */
export const MenuIcons = {
  'arrow-down':
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 268 144 144 144-144M256 392V100' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
  'arrow-forward':
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m268 112 144 144-144 144M392 256H100' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
} as const;
