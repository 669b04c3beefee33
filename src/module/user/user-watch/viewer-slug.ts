import { AppModule } from '@/app.module';
import { Module } from '@/velmora';

/** The signed-in user's slug as the app's shared app module holds it now; null for a visitor. */
export function viewerSlug(): string | null {
  const status = Module.container.make(AppModule).state.globalData?.userStatus;
  return status?.isSignedIn === true && status.userSlug ? status.userSlug : null;
}
