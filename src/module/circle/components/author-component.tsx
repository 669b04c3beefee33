/*
 * Draws a compact author block: the avatar on the left, the name cut to one line, and under it the
 * time joined to a note. The component builds that second line with authorSecondLine, which is
 * exported so the same text can be had without drawing anything.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/component/avatar/avatar';
import { Colors } from '@/component/theme/colors';

import { createdAtText } from './row-parts';

/** The relative time ("-" without one), then " · " and the note when there is one. */
export function authorSecondLine(time: string | null | undefined, note: string | null | undefined): string {
  const when = createdAtText(time);
  // An empty note counts as none, so no dangling separator is left: without a time, the note "A"
  // gives "- · A" and an empty note gives "-".
  return note ? `${when} · ${note}` : when;
}

export interface AuthorComponentProps {
  avatar: string;
  name: string;
  time: string;
  note: string;
  testID?: string;
}

/** An avatar beside the author's name over the time and a note. */
export function AuthorComponent({ avatar, name, time, note, testID = 'author' }: AuthorComponentProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Avatar url={avatar} radius={16} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.second} testID={`${testID}-line`}>
          {authorSecondLine(time, note)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 8, flexShrink: 1 },
  name: { fontSize: 13, fontWeight: 'bold', color: Colors.text },
  second: { fontSize: 13, color: Colors.secondary, marginTop: 2 },
});
