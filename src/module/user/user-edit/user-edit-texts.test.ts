/*
 * Checks the profile editor's plain functions by their results, with no page drawn and no request
 * sent. A profile parsed from raw JSON is merged with the user's changes into the variables of a
 * save, and the field messages of the reply are turned into the texts to toast. Around that path
 * stand the list editors, the date and industry helpers, the multipart body of the avatar and the
 * crop geometry. The save cases share one loaded profile and the list cases one list, so a
 * function that changed its argument would disturb the cases after it.
 */
import type { JsonObject } from '@/graphql/gql-json';
import { UpdateUserProfileMutationUpdateUserProfileErrors, UserEditProfileQuery } from '@/graphql-api';
import { clampTransform, cropRect, frameSize, initialTransform } from '@/platform/image-cropper/crop-geometry';

import { readMultipart } from '../../../../standin/rest/avatar-upload';
import { avatarFileName, multipartBody } from './avatar-upload';
import { initialIndustryIndex } from './industry-picker';
import { newEntryId, withEntry, withoutEntry } from './multi-item';
import { occupationRecord } from './occupation-item';
import { _getIndustryMap, currentValues, formatDate, formatOriginBirthday, type ProfileChanges, saveVariables } from './user-edit';
import { fieldMessages } from './user-edit.module';

/**
 * Goes through the generated `fromJson`, so the cases start from the same typed objects a reply
 * gives, with absent fields read the way the parser reads them.
 */
const loadedOf = (json: JsonObject) => UserEditProfileQuery.fromJson({ userProfilePublicProfile: json }).userProfilePublicProfile;

/**
 * Stored forms differ from saved ones: gender "2" goes out as FEMALE, the month-first "7/4/1990"
 * as "1990-07-04", and a null job title as "".
 */
const LOADED = loadedOf({
  profile: {
    realName: '林晓雨',
    gender: '2',
    location: '110000%110108',
    websites: ['https://lin.example'],
    aboutMe: '每天一道题',
    industry: 'FINANCE',
    skillTags: ['图论'],
    birthday: '7/4/1990',
  },
  educationRecordList: [{ id: 'edu-1', unverifiedOrganizationName: '北京邮电大学' }],
  occupationRecordList: [{ id: 'occ-1', unverifiedOrganizationName: '星河科技', jobTitle: null }],
});

/**
 * Compared as a list because `toEqual` on objects passes over keys whose value is undefined; a
 * field dropped from the save would otherwise go unnoticed where its expected value is undefined.
 */
const KEYS = ['realName', 'gender', 'location', 'websites', 'aboutMe', 'industry', 'educationList', 'occupationList', 'skillTags', 'birthday'];

describe('the save variables', () => {
  type Case = [what: string, changes: ProfileChanges, loaded: ReturnType<typeof loadedOf>, expected: Record<string, unknown>];
  const cases: Case[] = [
    [
      'an untouched profile goes out as loaded, without record ids',
      {},
      LOADED,
      {
        realName: '林晓雨',
        gender: 'FEMALE',
        location: '110000%110108',
        websites: ['https://lin.example'],
        aboutMe: '每天一道题',
        industry: 'FINANCE',
        educationList: [{ id: null, schoolName: '北京邮电大学' }],
        occupationList: [{ id: null, companyName: '星河科技', jobTitle: '' }],
        skillTags: ['图论'],
        birthday: '1990-07-04',
      },
    ],
    [
      'every change wins over the loaded value',
      {
        realName: '晓雨',
        aboutMe: '',
        gender: '1',
        location: '440000%0',
        birthday: '2001-02-03',
        industry: 'GAME',
        websites: [],
        skills: ['动态规划', ' '],
        educationList: [{ id: '2026-12-26 21:00:00.000', unverifiedOrganizationName: '清华大学' }],
        occupation: [{ id: 'x', unverifiedOrganizationName: '', jobTitle: '' }],
      },
      LOADED,
      {
        realName: '晓雨',
        gender: 'MALE',
        location: '440000%0',
        websites: [],
        aboutMe: '',
        industry: 'GAME',
        educationList: [{ id: null, schoolName: '清华大学' }],
        occupationList: [{ id: null, companyName: '', jobTitle: '' }],
        skillTags: ['动态规划', ' '],
        birthday: '2001-02-03',
      },
    ],
    [
      'odd stored values: gender 0, an unparsable birthday, an unknown confirmed industry',
      { industry: 'SPACE_TRAVEL' },
      loadedOf({ profile: { gender: '0', birthday: '12/25/', realName: 'x' } }),
      {
        realName: 'x',
        gender: null,
        location: '0%0',
        websites: [],
        aboutMe: '',
        industry: null,
        educationList: [],
        occupationList: [],
        skillTags: [],
        birthday: null,
      },
    ],
  ];
  // An empty string or empty list counts as a change and wins over the loaded value, so a user can
  // clear a field. Record ids go out as null even for an entry that has one.
  it.each(cases)('%s', (_what, changes, loaded, expected) => {
    const data = saveVariables(changes, loaded).toJson().data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(KEYS);
    expect(data).toEqual(expected);
  });

  // Absent and "0" are told apart: a profile without a gender saves OTHER, while the stored "0" in
  // the case above saves null.
  it('a missing gender is saved as OTHER', () => {
    expect((saveVariables({}, loadedOf({ profile: {} })).toJson().data as Record<string, unknown>).gender).toBe('OTHER');
  });
});

describe('dates and industries', () => {
  // Months of `Date` count from 0, so `new Date(1990, 6, 4)` is 4 July. The dates are local: 23:59
  // on 31 December would become 1 January if formatted in UTC from a zone behind it.
  it.each([
    [new Date(1990, 6, 4), '1990-07-04'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(1900, 0, 1), '1900-01-01'],
  ])('formatDate(%s) is %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  // A stored birthday that does not parse gives none rather than an invented date.
  it.each([
    ['7/4/1990', '1990-07-04'],
    ['12/25/2000', '2000-12-25'],
    ['12/25/', null],
    ['a/b/c', null],
    ['13/1/1990', null],
    ['', null],
    [null, null],
  ])('formatOriginBirthday(%j) is %j', (text, shown) => {
    // "13/1/1990" settles the order of the parts. Read day first it would be 13 January, but the
    // month comes first and 13 is no month, so the result is null.
    expect(formatOriginBirthday(text)).toBe(shown);
  });

  it('maps industry values to names, skipping pairs without a value and reading a missing name as ""', () => {
    expect([..._getIndustryMap([['FINANCE', '金融'], [null, '无'], ['GAME', null]])]).toEqual([
      ['FINANCE', '金融'],
      ['GAME', ''],
    ]);
  });

  // Row 0 is both the place of the first industry and the fallback for a value that is not in the
  // list or is null, since a wheel needs some row to start at.
  it.each([
    ['GAME', 1],
    ['HARDWARE', 0],
    [null, 0],
  ])('the industry wheel for %j starts at row %d', (value, row) => {
    expect(initialIndustryIndex([['FINANCE', '金融'], ['GAME', '游戏']], value)).toBe(row);
  });

  // Null in the changes means "not changed", unlike "" or an empty list, which replace the loaded
  // value.
  it('shows a change of null as the loaded value', () => {
    expect(currentValues({ industry: null }, LOADED).industry).toBe('FINANCE');
  });
});

describe('the list editors', () => {
  const list = [
    { id: '0', info: 'a' },
    { id: '1', info: 'b' },
    { id: '2', info: 'c' },
  ];

  it('adds an entry last, refuses an empty text and keeps one of blanks', () => {
    // The expected list is built from `list` after the call, so this also fails if `withEntry`
    // adds to the array it was given instead of returning a new one.
    expect(withEntry(list, 'd', 'new')).toEqual([...list, { id: 'new', info: 'd' }]);
    // Null tells the caller that nothing was added, which a returned copy of the same list would
    // not.
    expect(withEntry(list, '')).toBeNull();
    expect(withEntry([], ' ', 'x')).toEqual([{ id: 'x', info: ' ' }]);
  });

  it('removes every entry of the id, the rest in order', () => {
    const added = withEntry(list, 'd', 'new')!;
    expect(withoutEntry(added, '1').map((e) => e.info)).toEqual(['a', 'c', 'd']);
    // Removal goes by id alone: with "1" held by both "b" and "again", the two go together. Taking
    // out a single entry therefore needs ids that differ within the list.
    expect(withoutEntry([...list, { id: '1', info: 'again' }], '1').map((e) => e.info)).toEqual(['a', 'c']);
  });

  it('dates new ids to the millisecond, and a work record keeps empty texts', () => {
    // The id is local time with each part padded to a fixed width: month index 11 becomes "12" and
    // 42 milliseconds become "042".
    expect(newEntryId(new Date(2026, 11, 26, 21, 5, 9, 42))).toBe('2026-12-26 21:05:09.042');
    expect(occupationRecord('', '', 'x')).toEqual({ id: 'x', unverifiedOrganizationName: '', jobTitle: '' });
  });
});

describe('save reply messages', () => {
  it('gives one text per field with messages, in field order, each list joined without a separator', () => {
    // The JSON names birthday before realName, yet the result starts with realName: the order
    // comes from the module's field list, not from the reply. The empty and the null list add no
    // text.
    const errors = UpdateUserProfileMutationUpdateUserProfileErrors.fromJson({
      birthday: ['生日格式不正确。'],
      realName: ['太长。', '有空格。'],
      websites: [],
      gender: null,
    });
    expect(fieldMessages(errors)).toEqual(['太长。有空格。', '生日格式不正确。']);
    // An empty result is one of the conditions on which `updateProfile` accepts a save, so empty
    // lists and a null errors object must both give it.
    expect(fieldMessages(UpdateUserProfileMutationUpdateUserProfileErrors.fromJson({ realName: [], skillTags: [] }))).toEqual([]);
    expect(fieldMessages(null)).toEqual([]);
  });

  // Null texts are dropped before refused fields are counted, so `[null]` refuses nothing. A blank
  // text still counts: two fields with blanks alone give one general message, not two.
  it.each<[Record<string, (string | null)[]>, string[]]>([
    // Blank texts are no words: a field with words speaks alone.
    [{ realName: [' '], birthday: ['生日格式不正确。'] }, ['生日格式不正确。']],
    // Without words anywhere the save is still refused, and says so.
    [{ realName: [''] }, ['更新失败']],
    [{ aboutMe: [' ', '\n'], skillTags: [''] }, ['更新失败']],
    [{ realName: [null] }, []],
  ])('the field messages %j are toasted as %j', (json, toasts) => {
    expect(fieldMessages(UpdateUserProfileMutationUpdateUserProfileErrors.fromJson(json))).toEqual(toasts);
  });
});

describe('the avatar upload body', () => {
  // The name is the last path segment without its query. A data URL has slashes inside its base64
  // text, so cutting there would give "4AAQ"; it gets a fixed name instead.
  it.each([
    ['file:///data/cache/ImageManipulator/3F2A.jpg', '3F2A.jpg'],
    ['blob:http://127.0.0.1:8081/7d3c-11', '7d3c-11'],
    ['https://host/a/b.png?x=1', 'b.png'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'avatar.jpg'],
  ])('%s is sent as %s', (path, name) => {
    expect(avatarFileName(path)).toBe(name);
  });

  it('is one file part with its bytes as they are, readable by a multipart parser', () => {
    // 13, 10, 45, 45 are CR, LF and two hyphens in ASCII, the way a multipart delimiter begins.
    // Content that looks like one must come through whole.
    const bytes = new Uint8Array([0, 13, 10, 45, 45, 255]);
    // A bare quote would end the quoted file name in the part's header, so it is sent as %22. The
    // fixed boundary makes the content type predictable.
    const { body, contentType } = multipartBody('user_avatar', 'a"b.jpg', bytes, 'XYZ');
    expect(contentType).toBe('multipart/form-data; boundary=XYZ');
    const parts = readMultipart(contentType, Buffer.from(body));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({ name: 'user_avatar', fileName: 'a%22b.jpg', contentType: 'application/octet-stream' });
    expect([...parts[0].data]).toEqual([...bytes]);
  });
});

describe('the crop frame', () => {
  const picture = { width: 300, height: 200 };
  // The margin is taken from both sides: 390 - 2 * 24 = 342, and the ratio 1 makes the height the
  // same.
  const frame = frameSize({ width: 390, height: 700 }, 1, 24);

  it('starts centred, covering the frame, and crops the middle square', () => {
    expect(frame).toEqual({ width: 342, height: 342 });
    // To cover the frame the picture is scaled by the larger of 342/300 and 342/200, which is
    // 1.71. The frame then spans 342 / 1.71 = 200 picture pixels, and (300 - 200) / 2 = 50 are
    // left over on either side.
    expect(cropRect(initialTransform(picture, frame), picture, frame)).toEqual({ originX: 50, originY: 0, width: 200, height: 200 });
  });

  it('keeps the frame inside the picture however far it is dragged or zoomed out', () => {
    // The scale is raised to 1.71, where the height just fits, so no vertical drag is left.
    // Dragging far right stops at the picture's left edge, hence originX 0.
    const t = clampTransform({ scale: 0.1, offsetX: 10_000, offsetY: -10_000 }, picture, frame);
    expect(t.scale).toBeCloseTo(342 / 200);
    expect(cropRect(t, picture, frame)).toEqual({ originX: 0, originY: 0, width: 200, height: 200 });
    // Zoom stops at four times the covering scale, 6.84, where the frame spans 342 / 6.84 = 50
    // pixels. Dragged fully left, originX is 300 - 50 = 250; undragged, originY is (200 - 50) / 2
    // = 75.
    const zoomed = clampTransform({ scale: 100, offsetX: -10_000, offsetY: 0 }, picture, frame);
    expect(zoomed.scale).toBeCloseTo((4 * 342) / 200);
    expect(cropRect(zoomed, picture, frame)).toEqual({ originX: 250, originY: 75, width: 50, height: 50 });
  });
});
