/*
 * Draws the app's icons as SVG from a code point, scaled to a size and painted in a colour.
 * `KestruneIcons` maps names to numbers, `shapes` maps numbers to drawing functions, and `KsIcon`
 * looks the number up and calls the function with the colour. The number is the only link between
 * the two maps, and several names may share one: `judgeFailed`, `delete` and `cross` are all
 * 0xe83f, so a change to that drawing shows in each. A name without its own entry in `shapes`,
 * such as `restoreLatestCode`, gets its drawing from the maps spread in at the top.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { commentShapes } from './comment-glyphs';
import { CreateGlyphs, createShapes } from './create-glyphs';
import { editorShapes } from './editor-glyphs';

/** Code points of the app's icons, as the screens name them. */
export const KestruneIcons = {
  back: 0xe826,
  close: 0xe831,
  more: 0xe875,
  problemList: 0xe819,
  discuss: 0xe82e,
  notification: 0xe816,
  user: 0xe8be,
  toTop: 0xe80f,
  empty: 0xe85b,
  arrowRight: 0xe825,
  judgePassed: 0xe828,
  /** The font's one glyph for a failed verdict and for deleting. */
  judgeFailed: 0xe83f,
  copy: 0xe845,
  fullScreen: 0xe834,
  search: 0xe893,
  dropDown: 0xe82f,
  /** A text that shows in part opens ("展开全部"), and closes again ("收起"). */
  expand: 0xe82c,
  collapse: 0xe82d,
  save: 0xe835,
  delete: 0xe83f,
  check: 0xe823,
  /** A condition met, and one not met. */
  tick: 0xe828,
  cross: 0xe83f,
  link: 0xe865,
  frozen: 0xe85d,
  // The kinds of data an overseas account carries over.
  session: 0xe800,
  submissionList: 0xe837,
  playground: 0xe885,
  premium: 0xe8bb,
  coins: 0xe812,
  /** A list that only its owner sees. */
  privateList: 0xe86b,
  statusAc: 0xe8cf,
  statusNotAc: 0xe8ce,
  statusNone: 0xe8d0,
  star: 0xe8a5,
  /** The star of a company that is not a favourite. */
  starOutline: 0xe8a6,
  /** The reaction button without a reaction of the user's own. */
  reaction: 0xe8c2,
  share: 0xe896,
  collect: 0xe856,
  collected: 0xe857,
  genderMale: 59503,
  genderFemale: 59462,
  genderSecret: 59513,
  submissions: 0xe8d1,
  /** The company page's switch for the problems' tags: the font's glyph of the submissions row. */
  showTags: 0xe8d1,
  publish: 0xe8d2,
  watch: 0xe8d3,
  favorite: 0xe8d4,
  points: 0xe8d5,
  setting: 0xe8d6,
  edit: 0xe839,
  deleteContent: 0xe8b3,
  blockContent: 0xe89c,
  blacklist: 0xe89d,
  report: 0xe802,
  logout: 59501,
  /** The share row of an action sheet. */
  sheetShare: 0xe842,
  /** Reporting a user: the font draws it with the same shield as a frozen account. */
  reportUser: 0xe85d,
  chevronLight: 0xe8a2,
  solution: 0xe809,
  discussStarted: 0xe821,
  discussJoined: 0xe81e,
  article: 0xe818,
  location: 0xe880,
  website: 0xe874,
  /** The self-introduction row takes the person glyph. */
  aboutMe: 0xe8be,
  industry: 0xe81d,
  university: 0xe83c,
  work: 0xe81c,
  skills: 0xe832,
  arrowUp: 0xe8b9,
  arrowDown: 0xe8b6,
  like: 0xe8b0,
  liked: 0xe8af,
  dislike: 0xe8ae,
  comment: 0xe827,
  follow: 0xe889,
  writeCode: 0xe8ab,
  sort: 0xe8a4,
  /** Takes an entry off a list being edited; also cancels a new one. */
  removeEntry: 0xe886,
  /** A password field's toggle: the text is shown, or hidden. */
  eyeOpen: 0xe840,
  eyeClosed: 0xe841,
  // Other services whose accounts can be bound.
  qq: 0xe8e0,
  weibo: 0xe8e1,
  baidu: 0xe8e2,
  github: 0xe8e3,
  linkedin: 0xe8e4,
  wechat: 0xe8e5,
  ...CreateGlyphs,
  // The code editor's controls.
  runCode: 0xe882,
  submissionHistory: 0xe833,
  restoreCode: 0xe891,
  /** Drawn as the code box of the Markdown toolbar. */
  restoreLatestCode: 0xe836,
  /** Drawn with the shield of a frozen account. */
  languageInfo: 0xe85d,
  /** The notification centre's way to its settings. */
  notificationSetting: 0xe89f,
  siteNotice: 0xe81f,
  /** A new solution of a problem: the font draws it as the problem list. */
  newSolution: 0xe819,
} as const;

/**
 * A drawing is a plain function of the colour, not a component: `KsIcon` calls it directly, so it
 * must not use hooks.
 */
type Shape = (color: string) => React.ReactNode;

/**
 * Builds a drawing made of lines only. The path is fixed when the module loads, and the colour is
 * filled in at each render. Drawings that need a filled area or more than one element are written
 * out as functions instead.
 */
const stroke = (d: string): Shape =>
  function StrokePath(color) {
    // Without `fill="none"` SVG fills a path in black, even an open one: the `back` chevron would
    // become a solid triangle. The round caps are needed too, since a stroke such as `V10.2` from
    // 10 is only 0.2 long and shows as a dot through its caps.
    return (
      <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    );
  };

// Drawn on a 24 x 24 grid; the glyph's size scales the whole drawing.
const shapes: Record<number, Shape> = {
  ...editorShapes,
  ...commentShapes,
  ...createShapes,
  [KestruneIcons.back]: stroke('M15 4 L7 12 L15 20'),
  [KestruneIcons.arrowRight]: stroke('M9 4 L17 12 L9 20'),
  [KestruneIcons.close]: stroke('M5 5 L19 19 M19 5 L5 19'),
  // Three filled dots with centres 7 units apart and a radius of 1.8, which leaves gaps of 3.4.
  // The row runs from 3.2 to 20.8 and so stays centred on the grid.
  [KestruneIcons.more]: (color) => (
    <>
      <Circle cx={5} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={19} cy={12} r={1.8} fill={color} />
    </>
  ),
  [KestruneIcons.problemList]: stroke('M6 3 H18 A2 2 0 0 1 20 5 V19 A2 2 0 0 1 18 21 H6 A2 2 0 0 1 4 19 V5 A2 2 0 0 1 6 3 Z M8 8 H16 M8 12 H16 M8 16 H12'),
  [KestruneIcons.discuss]: stroke('M4 5 H20 V16 H10 L6 20 V16 H4 Z M8 9.5 H16 M8 12.5 H13'),
  [KestruneIcons.notification]: stroke('M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z M10 21 H14'),
  [KestruneIcons.user]: stroke('M12 12 A4 4 0 1 0 12 4 A4 4 0 1 0 12 12 Z M4 21 A8 7 0 0 1 20 21'),
  [KestruneIcons.toTop]: stroke('M5 4 H19 M12 20 V9 M7 14 L12 9 L17 14'),
  [KestruneIcons.judgePassed]: stroke('M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 Z M7.5 12.5 L10.5 15.5 L16.5 9'),
  [KestruneIcons.copy]: stroke('M9 9 H19 V20 H9 Z M15 9 V5 H5 V16 H9'),
  [KestruneIcons.fullScreen]: stroke('M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15'),
  [KestruneIcons.search]: stroke('M10.5 17 A6.5 6.5 0 1 0 10.5 4 A6.5 6.5 0 1 0 10.5 17 Z M15.5 15.5 L20 20'),
  // A solid triangle, where `expand` draws nearly the same three points as an open line. `Z` is
  // not needed for the fill but closes the outline should a stroke be added.
  [KestruneIcons.dropDown]: (color) => <Path d="M6 9 L12 15.5 L18 9 Z" fill={color} />,
  [KestruneIcons.expand]: stroke('M6 9 L12 15 L18 9'),
  [KestruneIcons.collapse]: stroke('M6 15 L12 9 L18 15'),
  [KestruneIcons.save]: stroke('M12 3 V15 M7 10 L12 15 L17 10 M4 15 V20 H20 V15'),
  // The colour paints only the disc; the cross is fixed white and must come second to lie on top
  // of it. This entry also draws `judgeFailed` and `cross`, which have the same code point and no
  // entry of their own.
  [KestruneIcons.delete]: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  [KestruneIcons.check]: stroke('M4.5 12.5 L9.5 17.5 L19.5 6.5'),
  [KestruneIcons.link]: stroke('M10 14 A4 4 0 0 0 15.7 14 L19 10.7 A4 4 0 0 0 13.3 5 L11.8 6.5 M14 10 A4 4 0 0 0 8.3 10 L5 13.3 A4 4 0 0 0 10.7 19 L12.2 17.5'),
  [KestruneIcons.frozen]: stroke('M12 3 L19 6 V11 C19 15.5 16 19 12 21 C8 19 5 15.5 5 11 V6 Z M9 9 L15 15 M15 9 L9 15'),
  [KestruneIcons.session]: stroke('M4 20 V13 M10 20 V9 M16 20 V5 M22 20 H2'),
  [KestruneIcons.submissionList]: stroke('M8 6 H20 M8 12 H20 M8 18 H20 M4 6 V6.2 M4 12 V12.2 M4 18 V18.2'),
  [KestruneIcons.playground]: stroke('M8 7 L3 12 L8 17 M16 7 L21 12 L16 17 M13.5 5 L10.5 19'),
  [KestruneIcons.premium]: stroke('M3 8 L7.5 12 L12 5 L16.5 12 L21 8 L19 19 H5 Z'),
  [KestruneIcons.coins]: stroke('M12 10 C16.4 10 20 8.7 20 7 C20 5.3 16.4 4 12 4 C7.6 4 4 5.3 4 7 C4 8.7 7.6 10 12 10 Z M4 7 V17 C4 18.7 7.6 20 12 20 C16.4 20 20 18.7 20 17 V7 M4 12 C4 13.7 7.6 15 12 15 C16.4 15 20 13.7 20 12'),
  [KestruneIcons.privateList]: stroke('M7 11 V8 A5 5 0 0 1 17 8 V11 M5 11 H19 V21 H5 Z M12 15 V17'),
  [KestruneIcons.statusAc]: stroke('M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 Z M7.5 12.5 L10.5 15.5 L16.5 9'),
  [KestruneIcons.statusNotAc]: stroke('M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 Z M8 12 H16'),
  [KestruneIcons.statusNone]: stroke('M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 Z'),
  // The same points as `starOutline`, filled but without a stroke. The outline's stroke adds half
  // its width, 0.9, all round, so its top tip reaches y 1.6 while this one stops at 2.5. Change
  // the points of both together.
  [KestruneIcons.star]: (color) => <Path d="M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 14 L17.9 20.6 L12 17.3 L6.1 20.6 L7.4 14 L2.5 9.4 L9.1 8.6 Z" fill={color} />,
  [KestruneIcons.starOutline]: stroke('M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 14 L17.9 20.6 L12 17.3 L6.1 20.6 L7.4 14 L2.5 9.4 L9.1 8.6 Z'),
  [KestruneIcons.reaction]: stroke('M20.5 12 A8.5 8.5 0 1 1 14 3.8 M8.5 10 V10.2 M13.5 10 V10.2 M8 14 A3.6 3.6 0 0 0 14 14 M19 2.5 V8.5 M16 5.5 H22'),
  [KestruneIcons.share]: stroke('M12 15 V3.5 M7.5 8 L12 3.5 L16.5 8 M5 12 V20 H19 V12'),
  [KestruneIcons.collect]: stroke('M12 3 L14.7 8.6 L20.8 9.4 L16.3 13.6 L17.5 19.7 L12 16.7 L6.5 19.7 L7.7 13.6 L3.2 9.4 L9.3 8.6 Z'),
  // Filled and stroked with the width that `collect` uses, so both reach equally far and the star
  // keeps its size when the state switches. The path must stay the same as that of `collect`.
  [KestruneIcons.collected]: (color) => (
    <Path d="M12 3 L14.7 8.6 L20.8 9.4 L16.3 13.6 L17.5 19.7 L12 16.7 L6.5 19.7 L7.7 13.6 L3.2 9.4 L9.3 8.6 Z" fill={color} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
  ),
  [KestruneIcons.genderMale]: stroke('M10 20 A6 6 0 1 0 10 8 A6 6 0 1 0 10 20 Z M14.5 9.5 L20 4 M15 4 H20 V9'),
  [KestruneIcons.genderFemale]: stroke('M12 14 A5.5 5.5 0 1 0 12 3 A5.5 5.5 0 1 0 12 14 Z M12 14 V21 M9 18 H15'),
  [KestruneIcons.genderSecret]: stroke('M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 Z M9.5 9.5 A2.5 2.5 0 1 1 12 12 V14 M12 17 V17.2'),
  [KestruneIcons.submissions]: stroke('M7 3 H17 A2 2 0 0 1 19 5 V19 A2 2 0 0 1 17 21 H7 A2 2 0 0 1 5 19 V5 A2 2 0 0 1 7 3 Z M9 12 L11 14 L15 9.5'),
  [KestruneIcons.publish]: stroke('M4 20 L8 19 L19 8 L16 5 L5 16 Z M14 7 L17 10'),
  [KestruneIcons.watch]: stroke('M2.5 12 C5 7 8.5 5 12 5 C15.5 5 19 7 21.5 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2.5 12 Z M12 15 A3 3 0 1 0 12 9 A3 3 0 1 0 12 15 Z'),
  [KestruneIcons.favorite]: stroke('M12 3.5 L14.6 8.8 L20.4 9.6 L16.2 13.7 L17.2 19.5 L12 16.8 L6.8 19.5 L7.8 13.7 L3.6 9.6 L9.4 8.8 Z'),
  [KestruneIcons.points]: stroke('M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 Z M12 7 V17 M9 9.5 H13.5 A2 2 0 0 1 13.5 13.5 H10 A2 2 0 0 0 10 17.5 H15'),
  [KestruneIcons.setting]: stroke('M12 15 A3 3 0 1 0 12 9 A3 3 0 1 0 12 15 Z M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3'),
  [KestruneIcons.edit]: stroke('M4 20 H20 M6 16 L6 13 L15.5 3.5 L18.5 6.5 L9 16 Z'),
  [KestruneIcons.deleteContent]: stroke('M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5 M6.5 6.5 L7.5 20 H16.5 L17.5 6.5 M10 10.5 V16 M14 10.5 V16'),
  [KestruneIcons.like]: stroke('M7 10.5 V20 H4 V10.5 Z M7 10.5 L11 3.5 C12.6 3.5 13.4 4.6 13 6.2 L12.3 9 H18.2 A2 2 0 0 1 20.1 11.5 L18.4 18.5 A2 2 0 0 1 16.5 20 H7'),
  // The outline of `like` with a closing `Z`, filled and stroked so that the hand keeps its size
  // when it is switched on. The path has two closed parts, the cuff and the hand, which share the
  // edge at x 7.
  [KestruneIcons.liked]: (color) => <Path d="M7 10.5 V20 H4 V10.5 Z M7 10.5 L11 3.5 C12.6 3.5 13.4 4.6 13 6.2 L12.3 9 H18.2 A2 2 0 0 1 20.1 11.5 L18.4 18.5 A2 2 0 0 1 16.5 20 H7 Z" fill={color} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />,
  [KestruneIcons.dislike]: stroke('M7 13.5 V4 H4 V13.5 Z M7 13.5 L11 20.5 C12.6 20.5 13.4 19.4 13 17.8 L12.3 15 H18.2 A2 2 0 0 1 20.1 12.5 L18.4 5.5 A2 2 0 0 0 16.5 4 H7'),
  [KestruneIcons.comment]: stroke('M4 5 H20 V16 H11 L7 20 V16 H4 Z'),
  [KestruneIcons.follow]: stroke('M12 5 V19 M5 12 H19'),
  [KestruneIcons.writeCode]: stroke('M8.5 7 L3.5 12 L8.5 17 M15.5 7 L20.5 12 L15.5 17 M13.5 4.5 L10.5 19.5'),
  [KestruneIcons.removeEntry]: stroke('M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 Z M8 12 H16'),
  [KestruneIcons.blockContent]: stroke('M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 Z M5.6 5.6 L18.4 18.4'),
  [KestruneIcons.blacklist]: stroke('M10 11 A3.5 3.5 0 1 0 10 4 A3.5 3.5 0 1 0 10 11 Z M3.5 20 A6.5 6 0 0 1 14 15 M15.5 15.5 L20.5 20.5 M20.5 15.5 L15.5 20.5'),
  [KestruneIcons.report]: stroke('M5 21 V4 M5 4.5 H17 L14.5 8.5 L17 12.5 H5'),
  [KestruneIcons.logout]: stroke('M10 4 H6 A2 2 0 0 0 4 6 V18 A2 2 0 0 0 6 20 H10 M15 8 L19 12 L15 16 M19 12 H9'),
  [KestruneIcons.sheetShare]: stroke('M18 8 A2.5 2.5 0 1 0 18 3 A2.5 2.5 0 1 0 18 8 Z M6 14.5 A2.5 2.5 0 1 0 6 9.5 A2.5 2.5 0 1 0 6 14.5 Z M18 21 A2.5 2.5 0 1 0 18 16 A2.5 2.5 0 1 0 18 21 Z M8.2 10.8 L15.8 6.7 M8.2 13.2 L15.8 17.3'),
  [KestruneIcons.chevronLight]: stroke('M9 4 L17 12 L9 20'),
  [KestruneIcons.solution]: stroke('M6 3 H15 L19 7 V21 H6 Z M15 3 V7 H19 M9 12 H16 M9 16 H14'),
  [KestruneIcons.discussStarted]: stroke('M4 5 H20 V16 H10 L6 20 V16 H4 Z M12 8 V13 M9.5 10.5 H14.5'),
  [KestruneIcons.discussJoined]: stroke('M3 4 H15 V12 H8 L5 15 V12 H3 Z M18 8 H21 V17 H19 V20 L16 17 H10 V15'),
  [KestruneIcons.article]: stroke('M5 3 H19 V21 H5 Z M8 7 H16 M8 11 H16 M8 15 H13'),
  [KestruneIcons.location]: stroke('M12 21 C8 16.5 5.5 13 5.5 9.5 A6.5 6.5 0 0 1 18.5 9.5 C18.5 13 16 16.5 12 21 Z M12 12 A2.5 2.5 0 1 0 12 7 A2.5 2.5 0 1 0 12 12 Z'),
  [KestruneIcons.website]: stroke('M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 Z M3 12 H21 M12 3 C9 6 9 18 12 21 M12 3 C15 6 15 18 12 21'),
  [KestruneIcons.industry]: stroke('M3 21 H21 M5 21 V10 L10 7 V21 M10 21 V4 H19 V21 M13 8 H16 M13 12 H16 M13 16 H16'),
  [KestruneIcons.university]: stroke('M2.5 9 L12 4 L21.5 9 L12 14 Z M6.5 11 V16 C9 18.5 15 18.5 17.5 16 V11 M21.5 9 V15'),
  [KestruneIcons.work]: stroke('M4 8 H20 V20 H4 Z M9 8 V5 H15 V8 M4 13 H20'),
  [KestruneIcons.skills]: stroke('M13 3 L5 13.5 H11.5 L10.5 21 L19 10 H12.5 Z'),
  [KestruneIcons.arrowUp]: stroke('M7 14.5 L12 9.5 L17 14.5'),
  [KestruneIcons.arrowDown]: stroke('M7 9.5 L12 14.5 L17 9.5'),
  [KestruneIcons.sort]: stroke('M7 4 V20 M3.5 16.5 L7 20 L10.5 16.5 M17 20 V4 M13.5 7.5 L17 4 L20.5 7.5'),
  [KestruneIcons.eyeOpen]: stroke('M2.5 12 C5 7 8.5 5 12 5 C15.5 5 19 7 21.5 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2.5 12 Z M12 15 A3 3 0 1 0 12 9 A3 3 0 1 0 12 15 Z'),
  [KestruneIcons.eyeClosed]: stroke('M2.5 10 C5 14 8.5 16 12 16 C15.5 16 19 14 21.5 10 M5.5 13.5 L3.5 16 M9.5 15.6 L8.8 18.6 M14.5 15.6 L15.2 18.6 M18.5 13.5 L20.5 16'),
  // One closed silhouette in the caller's colour; no colour of the service is built in.
  [KestruneIcons.qq]: (color) => (
    <Path d="M12 2.5 C8.3 2.5 7 5.6 7 8.6 C5.4 10.6 4.6 13.2 5.3 15.6 C5.9 16.3 6.8 15.2 7.3 14.3 C7.5 16 8.4 17.4 9.5 18.3 C8.2 18.8 7.6 19.6 8.3 20.4 C9.2 21.2 11.2 20.8 12 20.2 C12.8 20.8 14.8 21.2 15.7 20.4 C16.4 19.6 15.8 18.8 14.5 18.3 C15.6 17.4 16.5 16 16.7 14.3 C17.2 15.2 18.1 16.3 18.7 15.6 C19.4 13.2 18.6 10.6 17 8.6 C17 5.6 15.7 2.5 12 2.5 Z" fill={color} />
  ),
  // Later elements paint over earlier ones, so the white circle has to follow the body it marks.
  // The two arcs at the upper right are strokes and need `fill="none"`, or each would be filled as
  // a black segment.
  [KestruneIcons.weibo]: (color) => (
    <>
      <Path d="M10.2 19.5 C5.9 19.5 3 17.3 3 14.8 C3 12.4 5.6 9.2 8.7 7.9 C11 7 12.2 7.9 11.6 10.1 C13.9 9.2 15.9 9.5 15.5 11.4 C17.4 12 18.2 13.1 17.6 14.8 C16.8 17.3 13.9 19.5 10.2 19.5 Z" fill={color} />
      <Circle cx={9.6} cy={15} r={2.2} fill="#FFFFFF" />
      <Path d="M15.5 4.5 A5 5 0 0 1 20.5 9.5 M15.5 7 A2.5 2.5 0 0 1 18 9.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </>
  ),
  // Four separate pads above one body, all in the same colour, so only the gaps keep them apart.
  // The closest pair, at (11, 5) and (15.5, 6), lies about 4.6 apart with radii adding up to 4.4;
  // a slightly larger radius would make them touch.
  [KestruneIcons.baidu]: (color) => (
    <>
      <Circle cx={7} cy={8} r={2.2} fill={color} />
      <Circle cx={11} cy={5} r={2.2} fill={color} />
      <Circle cx={15.5} cy={6} r={2.2} fill={color} />
      <Circle cx={18.5} cy={10.5} r={2} fill={color} />
      <Path d="M12 11 C9.5 11 8.5 13.5 6.8 15.3 C5.3 16.9 6 20 8.6 20 C10 20 10.8 19.4 12 19.4 C13.2 19.4 14.2 20 15.6 20 C18.2 20 18.6 17 17.2 15.5 C15.5 13.6 14.5 11 12 11 Z" fill={color} />
    </>
  ),
  // A single outline that runs down the left of the circle, turns inward at the bottom around the
  // figure, and returns up the right side. The figure is therefore left unpainted and shows the
  // background, unlike the white details in `weibo` and `linkedin`.
  [KestruneIcons.github]: (color) => (
    <Path d="M12 2.5 A9.5 9.5 0 0 0 9 21 C9.5 21.1 9.6 20.8 9.6 20.5 V18.8 C7 19.4 6.4 17.6 6.4 17.6 C6 16.5 5.3 16.2 5.3 16.2 C4.5 15.6 5.4 15.6 5.4 15.6 C6.3 15.7 6.8 16.6 6.8 16.6 C7.6 18 9 17.6 9.6 17.3 C9.7 16.7 9.9 16.3 10.2 16.1 C8.1 15.9 5.9 15.1 5.9 11.4 C5.9 10.4 6.3 9.5 6.9 8.8 C6.8 8.5 6.5 7.6 7 6.3 C7 6.3 7.8 6 9.6 7.3 A9 9 0 0 1 14.4 7.3 C16.2 6 17 6.3 17 6.3 C17.5 7.6 17.2 8.5 17.1 8.8 C17.7 9.5 18.1 10.4 18.1 11.4 C18.1 15.1 15.9 15.9 13.8 16.1 C14.1 16.4 14.4 17 14.4 17.8 V20.5 C14.4 20.8 14.6 21.1 15.1 21 A9.5 9.5 0 0 0 12 2.5 Z" fill={color} />
  ),
  // The white strokes are painted over the square, not cut out of it, so they stay white on any
  // background. The piece from 7.2 to 7.4 is a dot made by its round caps.
  [KestruneIcons.linkedin]: (color) => (
    <>
      <Path d="M5 3 H19 A2 2 0 0 1 21 5 V19 A2 2 0 0 1 19 21 H5 A2 2 0 0 1 3 19 V5 A2 2 0 0 1 5 3 Z" fill={color} />
      <Path d="M8 10.5 V17 M8 7.2 V7.4 M11.5 17 V10.5 M11.5 13.3 C11.5 11.5 12.7 10.4 14.2 10.4 C15.6 10.4 16.5 11.3 16.5 13.2 V17" stroke="#FFFFFF" strokeWidth={1.9} strokeLinecap="round" fill="none" />
    </>
  ),
  // Two bubbles in one colour, told apart only by the gap between them. The first is hollowed out
  // around the second: its edge passes at y 8.2 above a top of 9.2, and at x 10.1 beside a left
  // side of 11.5. Moving one bubble means reshaping the other.
  [KestruneIcons.wechat]: (color) => (
    <>
      <Path d="M9.5 4 C5.4 4 2.5 6.7 2.5 9.7 C2.5 11.4 3.4 12.9 4.9 14 L4.3 16.1 L6.8 14.9 C7.7 15.2 8.6 15.3 9.5 15.3 C9.8 15.3 10.1 15.3 10.4 15.3 C10.2 14.7 10.1 14.2 10.1 13.6 C10.1 10.6 13 8.2 16.5 8.2 L16.7 8.2 C16 5.7 13 4 9.5 4 Z" fill={color} />
      <Path d="M21.5 13.6 C21.5 11.1 19.2 9.2 16.5 9.2 C13.8 9.2 11.5 11.1 11.5 13.6 C11.5 16.1 13.8 18 16.5 18 C17.1 18 17.7 17.9 18.2 17.8 L20.3 18.8 L19.8 17 C20.9 16.2 21.5 15 21.5 13.6 Z" fill={color} />
    </>
  ),
  // The stroke is there to round the triangle's corners. It also adds 0.9 on each side, so the
  // left edge lies at 7.1, not 8.
  [KestruneIcons.runCode]: (color) => <Path d="M8 5.5 L18.5 12 L8 18.5 Z" fill={color} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />,
  [KestruneIcons.submissionHistory]: stroke('M4.5 12 A7.5 7.5 0 1 0 7 6.4 M4 4 V8 H8 M12 8 V12 L15 14'),
  [KestruneIcons.restoreCode]: stroke('M9 14 L4 9 L9 4 M4 9 H14.5 A5.5 5.5 0 0 1 14.5 20 H8'),
  [KestruneIcons.notificationSetting]: stroke('M4 6 H20 M4 12 H20 M4 18 H20 M8 4 V8 M16 10 V14 M10 16 V20'),
  [KestruneIcons.siteNotice]: stroke('M4 9 V15 H8 L15 19 V5 L8 9 Z M18 9 A4 4 0 0 1 18 15'),
  [KestruneIcons.empty]: stroke('M3 13 L6 5 H18 L21 13 V19 H3 Z M3 13 H8 L9.5 15.5 H14.5 L16 13 H21'),
};

/**
 * `glyph` is any number, so the compiler does not catch a code point that has no drawing. It also
 * lets callers pass numbers from the other glyph maps, such as `EditorGlyphs`.
 */
export interface KsIconProps {
  /** A code point of `KestruneIcons`; none (or one without a drawing) leaves an empty box of the size. */
  glyph?: number | null;
  /**
   * Width and height alike. Line thickness scales along: 1.8 at size 24 becomes 0.9 at size 12.
   */
  size?: number;
  /**
   * Replaces the grey default everywhere except in the parts that are fixed white, as in `delete`.
   */
  color?: string;
  /**
   * Set on the empty box as well as on the drawing, so finding it does not prove that an icon was
   * drawn.
   */
  testID?: string;
}

/**
 * Defaults apply when a prop is left out or undefined. No accessibility label is set here, so a
 * button that shows only an icon has to carry its own.
 */
export function KsIcon({ glyph, size = 24, color = '#8C8C8C', testID }: KsIconProps) {
  // In `shapes` a later entry replaces an earlier one with the same number. For 0xe8b0 the `like`
  // drawing is therefore found, not the `voteUp` one from `commentShapes`, and the order of the
  // spreads matters.
  const shape = glyph == null ? undefined : shapes[glyph];
  // The box keeps the place of a missing icon, so a row does not shift: at the default size it
  // still takes 24 by 24.
  if (!shape) return <View style={{ width: size, height: size }} testID={testID} />;
  // The view box stays 24 by 24 whatever the size, which is what scales the paths: at size 48 each
  // unit covers 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {shape(color)}
    </Svg>
  );
}
