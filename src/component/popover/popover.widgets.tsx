/*
 * Builds the demo page for the popover: two identical triggers, high and low on a tall page, each
 * wrapping its label in a Popover with a row of three reactions as its body. The demo's `report`
 * callback is handed down through the trigger into the body, so a pressed reaction closes the
 * popover and then reports its text directly to the demo page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { useModalClose } from '../modal/modal-host';
import { Popover } from './popover';

const REACTIONS = ['赞同', '厉害', '疑惑'];

function Choices({ report }: { report: (t: string) => void }) {
  // Called in the component that is handed over as the popover body, not in Trigger, because the
  // close function belongs to the modal the body is mounted in.
  const close = useModalClose();
  return (
    <View style={styles.choices}>
      {REACTIONS.map((r) => (
        <Pressable
          key={r}
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => {
            // Closes with undefined because the pick does not travel as the modal's result;
            // `report` carries it.
            close(undefined);
            report(`已选：${r}`);
          }}
        >
          <Text style={styles.choiceText}>{r}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Trigger({ label, report }: { label: string; report: (t: string) => void }) {
  // The width 164 fits the row of choices: three of 44 plus 8 padding on both sides take 148, and
  // the remaining 16 becomes two gaps of 8.
  return (
    <Popover popoverBody={<Choices report={report} />} popoverWidth={164} barrierColor="#00000019" transitionDuration={100} style={styles.tapArea} testID={`popover-${label}`}>
      <View style={styles.trigger}>
        <Text>{label}</Text>
      </View>
    </Popover>
  );
}

/** One trigger near the top of the page and one at the very bottom of the screen. */
function PopoverDemo({ report }: WidgetDemoProps) {
  return (
    <View style={styles.page}>
      <Trigger label="上方的按钮" report={report} />
      <View style={styles.bottom}>
        <Trigger label="底部的按钮" report={report} />
      </View>
    </View>
  );
}

export const widgets: WidgetSection[] = [{ name: 'popover', title: '气泡菜单', Demo: PopoverDemo }];

/**
 * The fixed page height together with `space-between` is what pushes the second trigger down;
 * `bottom` stretches over the full width so that its `flex-end` can move that trigger to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { height: 770, justifyContent: 'space-between', alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end', alignSelf: 'stretch' },
  tapArea: { alignSelf: 'flex-start' },
  trigger: { width: 100, height: 36, borderRadius: 18, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  choices: { height: 64, flexDirection: 'row', padding: 8, justifyContent: 'space-between' },
  choice: { width: 44, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: 14, color: '#262626' },
});
