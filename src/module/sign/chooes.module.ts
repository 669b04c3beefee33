import { defer, exhaustMap, from, mergeMap, type Observable, of } from 'rxjs';

import { Routes } from '@/config/routes.g';
import { ScreenPlace } from '@/module/page/screen-place';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

import type { SignModule } from './sign.module';

export class ChooesState {}

/**
 * The chooser after a Sign in with Apple that found no account: create an account from the Apple
 * ID, or sign in to an existing one, which then gets the Apple ID bound. Each way out pops the chooser first.
 * @reflectable
 */
@ModuleAnnotation
export class ChooesModule extends Module<ChooesState> {
  state = new ChooesState();

  /** The chooser page; its actions pop it. */
  readonly place = new ScreenPlace();

  constructor(private readonly _signModule: SignModule) {
    super();
  }

  @EpicAnnotation
  cancel(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => {
        this._signModule.chooserLeft('cancel');
        this.closePage();
        return of(this._signModule.createAction(this._signModule.clearAppleInfo)(null));
      }),
    );
  }

  /**
   * A fresh sign-in page takes the place of the one under the chooser; a sign-in there binds the
   * held Apple ID. The run lasts until that page closes; closed without a sign-in, the ID is dropped.
   */
  @EpicAnnotation
  login(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => {
        this._signModule.chooserLeft('login');
        const chooser = this.place.context;
        const signPage = chooser.router.below(chooser);
        this.closePage();
        return defer(() => (signPage ? from(signPage.router.navigateTo(signPage, Routes.sign.home.pathTo(), { replace: true })) : of(undefined))).pipe(
          mergeMap(() => (this._signModule.endAppleBindRun() ? of(this._signModule.createAction(this._signModule.clearAppleInfo)(null)) : of(this.createNoopAction()))),
        );
      }),
    );
  }

  @EpicAnnotation
  signup(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => {
        this._signModule.chooserLeft('signup');
        this.closePage();
        return of(this._signModule.createAction(this._signModule.signup)(null));
      }),
    );
  }

  private closePage(): void {
    const context = this.place.context;
    context.router.pop(context);
  }
}
