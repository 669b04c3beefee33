import { RenderedView } from '@/velmora';

import type { AccountSettingModule } from './account-seeting.module';
import { AccountSettingModuleConnector } from './account-seeting.module.m';

/**
 * Makes sure the account module hears its actions. Its connector is made by the account page; an
 * editor opened by its address comes first, and its reloads of the account would reach nobody.
 * The view attached meanwhile draws nothing; the account page attaches itself when it opens.
 */
export function wireAccountModule(module: AccountSettingModule): void {
  if (module.actions.size > 0) return;
  AccountSettingModuleConnector.createAppState(() => new RenderedView());
}
