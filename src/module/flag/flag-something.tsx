/*
 * Shows a bottom dialog in which a user reports a piece of content or another user. On mounting it
 * asks the shared flag module for the reasons and draws one row for each, followed by two fixed
 * rows. A tapped reason goes out by its id with an empty description, a free text goes out without
 * an id, and both pass through the same send function. The dialog does not close itself after a
 * report: it hands the module a sender, and the module calls that on success.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteContext } from '@/config/router';
import { useOptionalRouteContext } from '@/config/route-context';
import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { Dialog } from '@/component/dialog/dialog';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { useModalClose } from '@/component/modal/modal-host';
import { Noty } from '@/component/noty/noty';
import { TextInput } from '@/component/input/text-input';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { FlagInput, type FlagReasonsQueryFlagReasons, FlagReasonsVariable, FlagSomethingVariable, type ResourceTypeEnum } from '@/graphql-api';
import { useConnector } from '@/velmora';

import { BLANK_REASON, flagReasonLabel, type FlagSender, FlagRequest } from './flag.module';
import { FlagModuleConnector } from './flag.module.m';

export interface FlagSomethingProps {
  /** The reported thing's id as the opener holds it: a user's slug for `USER`. */
  resouceId: string;
  resouceType: ResourceTypeEnum;
}

/** Opens the report dialog for a piece of content or a user; nothing waits for it. */
export function showFlagDialog(context: RouteContext | null, { resouceId, resouceType }: FlagSomethingProps): void {
  // The result is dropped on purpose, so the opener learns nothing about whether a report was
  // sent.
  void showBottomDialog(context, {
    showTrigger: false,
    child: <FlagSomething resouceId={resouceId} resouceType={resouceType} />,
    testID: 'flag-dialog',
  });
}

/** The free-text reason's controller lives as long as the dialog, so a text survives reopening "其他". */
interface _FlagSomething {
  controller: TextEditingController;
}

/** The service's report reasons, "其他" for a reason of one's own, and "取消". */
export function FlagSomething({ resouceId, resouceType }: FlagSomethingProps) {
  const c = useConnector(FlagModuleConnector);
  const context = useOptionalRouteContext();
  const close = useModalClose();
  // The initializer runs once per mount. A controller made in the render body would be new, and
  // empty, after each redraw.
  const [own] = useState<_FlagSomething>(() => ({ controller: new TextEditingController() }));
  // Travels with the request, so a reply that comes late closes the dialog it was sent from and
  // not one opened since.
  const sender = useMemo<FlagSender>(() => ({ close: () => close() }), [close]);
  // The module ignores this call while a load is running, so opening the dialog again quickly
  // starts no second one.
  useEffect(() => {
    c.getFlagReasons(new FlagReasonsVariable());
  }, [c]);
  // Null before the first load becomes an empty list, so the two fixed rows can be used at once.
  const reasons = c.useState().flagReasons ?? [];

  const send = (reasonId: string | undefined, description: string) => {
    const data = new FlagInput({ resourceType: resouceType, resourceId: resouceId, reasonId, description });
    c.flagSomething(new FlagRequest(new FlagSomethingVariable({ data }), sender));
  };
  const onTapItem = (reason: FlagReasonsQueryFlagReasons) => send(reason.id, '');
  const onConfirmOtherReason = () => {
    const text = own.controller.text;
    // Trimming serves the check alone. "   " is refused with a toast, while " 刷屏 " is sent with
    // both its spaces.
    if (text.trim() === '') {
      Noty.toast(BLANK_REASON);
      return;
    }
    send(undefined, text);
  };
  const onTapOther = () => {
    void Dialog.show(context, {
      title: '举报原因',
      content: (
        <View style={styles.otherBox}>
          <TextInput controller={own.controller} hint="请输入举报原因" testID="flag-other-input" />
        </View>
      ),
      onConfirm: onConfirmOtherReason,
    });
  };

  // Row keys join id and position, such as "10-8" for id 10 in the ninth row, so reasons with a
  // missing or repeated id still get distinct keys.
  return (
    <View testID="flag-something">
      {reasons.map((reason, i) => (
        <Row key={`${reason.id ?? ''}-${i}`} label={flagReasonLabel(reason.name)} onPress={() => onTapItem(reason)} testID={`flag-reason-${i}`} />
      ))}
      <Row label="其他" onPress={onTapOther} testID="flag-other" divided />
      <Row label="取消" onPress={() => close()} testID="flag-cancel" centred />
    </View>
  );
}

/**
 * Later entries of the style array win, so the pressed background has to come last to cover the
 * row's white.
 */
function Row({ label, onPress, testID, divided = false, centred = false }: { label: string; onPress: () => void; testID: string; divided?: boolean; centred?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, centred && styles.centred, divided && styles.divided, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.label, centred && styles.cancel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, paddingHorizontal: 20, justifyContent: 'center', backgroundColor: Colors.white },
  centred: { alignItems: 'center' },
  divided: { borderBottomWidth: HAIRLINE_WIDTH, borderBottomColor: Colors.hairline },
  pressed: { backgroundColor: Colors.pressed },
  label: { fontSize: 16, color: Colors.text },
  cancel: { color: Colors.secondary },
  otherBox: { backgroundColor: Colors.white, paddingTop: 8 },
});
