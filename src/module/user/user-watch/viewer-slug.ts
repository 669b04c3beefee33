import type { AppModule } from '@/app.module';

/** The signed-in user's slug as the app module holds it now; null for a visitor. */
export function viewerSlug(appModule: AppModule): string | null {
  const status = appModule.state.globalData?.userStatus;
  return status?.isSignedIn === true && status.userSlug ? status.userSlug : null;
}
