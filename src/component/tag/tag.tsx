/*
 * Draws a title on a coloured ground and, on request, a pressable mark after it. The type picks a
 * pair from a table keyed by the whole enum, so a type added without its colours does not compile.
 * One lookup per render feeds both the box and the title, while the fixed sizes stay in the
 * stylesheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KestruneIcons, KsIcon } from '../icon/ks-icon';

export enum TagType {
  Default = 'Default',
  Warn = 'Warn',
  Success = 'Success',
  Blue = 'Blue',
}

/** Ground and text colour of each chip type. */
export const TAG_COLORS: Record<TagType, { background: string; text: string }> = {
  [TagType.Default]: { background: '#F5F5F5', text: '#8C8C8C' },
  [TagType.Warn]: { background: '#FBE3D6', text: '#ED7336' },
  [TagType.Success]: { background: '#E6F8F4', text: '#009975' },
  [TagType.Blue]: { background: '#E8F3FE', text: '#1070CA' },
};

export interface TagProps {
  title: string;
  type?: TagType;
  /** Show the delete mark after the title. */
  deletable?: boolean;
  /**
   * May be left out while `deletable` is set: the mark still shows and a press on it does nothing.
   */
  onDelete?: () => void;
  /**
   * Names the box; the mark gets the same id with a suffix, so "tag" gives "tag-delete".
   */
  testID?: string;
}

/** A coloured rounded chip, with an optional delete mark. */
export function Tag({ title, type = TagType.Default, deletable = false, onDelete, testID = 'tag' }: TagProps) {
  const colors = TAG_COLORS[type];
  const onTapDelete = () => onDelete?.();
  return (
    <View style={[styles.box, { backgroundColor: colors.background }]} testID={testID}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {deletable && (
        <Pressable onPress={onTapDelete} style={styles.delete} accessibilityRole="button" accessibilityLabel="删除" testID={`${testID}-delete`}>
          <KsIcon glyph={KestruneIcons.delete} size={16} color="#BFBFBF" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 24, borderRadius: 12, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  title: { fontSize: 12 },
  delete: { marginLeft: 8 },
});
