import { Image } from 'expo-image';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { useModalClose } from '@/component/modal/modal-host';
import { Popover } from '@/component/popover/popover';
import { assetsSvg } from '@/component/svg/svg';
import { Colors } from '@/component/theme/colors';
import { ReactionTypeEnum, ReactionTypeEnumCodec } from '@/graphql-api/schema-types';
import { EnsureLogin } from '@/module/sign/ensure-login/ensure-login';

/** The count of one reaction type, as the service sends it in "reactionsV2". */
export class ReactionItem {
  constructor(
    /** None when the reply names a type this app does not know. */
    readonly reactionType: ReactionTypeEnum | null,
    readonly count: number,
  ) {}

  /** "reactionType" by name, "count" as a whole number (0 when it is missing or not whole). */
  static fromJson(json: unknown): ReactionItem {
    const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const count = map.count;
    return new ReactionItem(ReactionTypeEnumCodec.fromWire(map.reactionType) ?? null, typeof count === 'number' && Number.isInteger(count) ? count : 0);
  }

  /** The entries of a reply's "reactionsV2"; none (or anything but a list) gives no entries. */
  static listFromJson(value: unknown): ReactionItem[] {
    return Array.isArray(value) ? value.map((e) => ReactionItem.fromJson(e)) : [];
  }
}

/** The popover's cells, in this order. */
export const REACTION_ORDER: readonly ReactionTypeEnum[] = [ReactionTypeEnum.UPVOTE, ReactionTypeEnum.AWESOME, ReactionTypeEnum.CONFUSED];

/** The SVG asset of the user's own reaction on the button. */
export const REACTION_SVGS: Readonly<Record<ReactionTypeEnum, string>> = {
  UPVOTE: 'thumbup',
  AWESOME: 'star',
  CONFUSED: 'think',
};

/** The animated pictures of the popover's cells. */
const REACTION_GIFS: Readonly<Record<ReactionTypeEnum, ImageSourcePropType>> = {
  UPVOTE: require('../../../assets/gif/thumbup.gif') as ImageSourcePropType,
  AWESOME: require('../../../assets/gif/star.gif') as ImageSourcePropType,
  CONFUSED: require('../../../assets/gif/think.gif') as ImageSourcePropType,
};

/** What assistive tools call each cell. */
export const REACTION_LABELS: Readonly<Record<ReactionTypeEnum, string>> = {
  UPVOTE: '赞同',
  AWESOME: '厉害',
  CONFUSED: '疑惑',
};

export interface ReactionProps {
  /** The counts per type, as the service sent them. */
  reactions?: readonly ReactionItem[];
  /** The signed-in user's own reaction. */
  reactedType?: ReactionTypeEnum | null;
  /** Gets the type the user chose; whether that adds or removes a reaction is the caller's. */
  onTap?: (type: ReactionTypeEnum) => void;
  testID?: string;
}

/** Every entry, those of types this app does not know included. */
export function allReactionCount(reactions: readonly ReactionItem[] = []): number {
  return reactions.reduce((sum, r) => sum + r.count, 0);
}

/** The count of each known type; a later entry of a type replaces an earlier one. */
export function getReactionCount(reactions: readonly ReactionItem[] = []): Record<ReactionTypeEnum, number> {
  const counts: Record<ReactionTypeEnum, number> = { AWESOME: 0, UPVOTE: 0, CONFUSED: 0 };
  for (const r of reactions) if (r.reactionType !== null) counts[r.reactionType] = r.count;
  return counts;
}

export function onTapReaction(props: ReactionProps, type: ReactionTypeEnum): void {
  props.onTap?.(type);
}

const GREY = Colors.secondary;
const ICON_SIZE = 24;
const PICTURE_SIZE = 36;

function OwnReaction({ reactedType, testID }: { reactedType: ReactionTypeEnum | null | undefined; testID: string }) {
  const neutral = <KsIcon glyph={KestruneIcons.reaction} size={ICON_SIZE} color={GREY} testID={`${testID}-neutral`} />;
  // A type outside the known three has no picture: the neutral glyph stands in.
  const name = reactedType != null && Object.hasOwn(REACTION_SVGS, reactedType) ? REACTION_SVGS[reactedType] : undefined;
  if (name === undefined) return neutral;
  return assetsSvg(name, { size: ICON_SIZE, testID: `${testID}-own-${reactedType}`, fallback: neutral });
}

function ReactionCell({ type, count, props, testID }: { type: ReactionTypeEnum; count: number; props: ReactionProps; testID: string }) {
  const close = useModalClose();
  return (
    <EnsureLogin
      onTap={() => {
        close();
        onTapReaction(props, type);
      }}
      accessibilityLabel={REACTION_LABELS[type]}
      testID={`${testID}-cell-${type}`}
    >
      <View style={styles.cell}>
        <Image source={REACTION_GIFS[type]} style={styles.picture} contentFit="contain" autoplay accessibilityIgnoresInvertColors />
        <Text style={styles.cellCount} testID={`${testID}-cell-${type}-count`}>
          {count}
        </Text>
      </View>
    </EnsureLogin>
  );
}

/**
 * The reaction control of a solution's, answer's or article's bottom bar: the user's own reaction
 * (or a neutral glyph) over the total; a tap opens the three reactions with their counts.
 */
export function Reaction(props: ReactionProps) {
  const { reactions = [], reactedType, testID = 'reaction' } = props;
  const counts = getReactionCount(reactions);
  // Built with the button: the popover shows the counts of the moment it was opened.
  const body = (
    <View style={styles.body} testID={`${testID}-popover`}>
      {REACTION_ORDER.map((type) => (
        <ReactionCell key={type} type={type} count={counts[type]} props={props} testID={testID} />
      ))}
    </View>
  );
  return (
    <Popover popoverBody={body} barrierColor="#00000019" popoverWidth={164} transitionDuration={100} accessibilityLabel="表态" testID={testID}>
      <View style={styles.button}>
        <View style={styles.icon}>
          <OwnReaction reactedType={reactedType} testID={testID} />
        </View>
        <Text style={styles.total} testID={`${testID}-total`}>
          {allReactionCount(reactions)}
        </Text>
      </View>
    </Popover>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  icon: { marginTop: 6, marginBottom: 2 },
  total: { fontSize: 10, lineHeight: 12, color: GREY },
  body: { height: 80, paddingHorizontal: 4, paddingVertical: 8, flexDirection: 'row', backgroundColor: Colors.white },
  // The box's padding leaves 64 of its 80 for the row: a cell is held to that.
  cell: { width: 44, height: 70, maxHeight: '100%', marginHorizontal: 4, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  cellCount: { marginTop: 4, fontSize: 12, color: GREY },
});
