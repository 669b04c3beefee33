/**
 * Types the emoji package's exports as markdown-it plugins that take no options.
 */
declare module 'markdown-it-emoji' {
  import type { PluginSimple } from 'markdown-it';

  export const bare: PluginSimple;
  export const light: PluginSimple;
  export const full: PluginSimple;
}
