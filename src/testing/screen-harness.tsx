import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { AppModuleState } from '@/app.module';
import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { ModalHost, OverlayScope } from '@/component/modal/modal-host';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import type { TestBed } from '@/velmora/testing/test-bed';

/** `element` drawn as the screen of `context` over the app state `state`, with the modal layer above it. */
export function renderScreen(element: ReactElement, context: RouteContext, state: AppModuleState) {
  return render(
    <AppModuleStateListenableProvider source={{ holder: new ValueHolder(state), changes$: new BehaviorSubject<unknown>(null) }}>
      <RouteContextProvider value={context}>
        <OverlayScope name={`screen-${context.routeKey}`}>{element}</OverlayScope>
        <ModalHost />
      </RouteContextProvider>
    </AppModuleStateListenableProvider>,
  );
}

/** Ends `n` frames of `bed`, each with the deliveries and renders it brings. */
export async function flushFrames(bed: TestBed, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await act(async () => {
      bed.frames.flush();
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}
