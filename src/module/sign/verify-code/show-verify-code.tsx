import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import type { RouteContext } from '@/config/router';

import { VerifyCode } from './verify-code';

/** Opens the code sheet, as tall as the screen, over the page of `context`; returns at once. */
export function showVerifyCode(context: RouteContext, phoneNumber: string, countryCode: string, lastSend: Date | null): void {
  void showBottomDialog(context, {
    child: <VerifyCode phoneNumber={phoneNumber} countryCode={countryCode} lastSend={lastSend} />,
    showTrigger: false,
    bottomSafe: false,
    testID: 'verify-code-sheet',
  });
}
