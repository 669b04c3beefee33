/*
 * Shows a profile form for the signed-in user and sends the edited profile to be saved. The loaded
 * profile is never altered: edits collect in one changes object, and each render lays them over
 * the loaded values to get what the rows show. Every row writes back through the same setter, and
 * saving merges the changes with the profile held at the moment of the tap. The avatar takes its
 * own path, uploaded as soon as it is cropped and never part of the changes. Until the user's own
 * profile is there, a waiting or retry page stands in place of the form.
 */
import { format } from 'date-fns/format';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccountRead } from '@/app-module-state-listenable-provider';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { Avatar } from '@/component/avatar/avatar';
import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { FocusNode } from '@/component/focus/focus-node';
import { useFocusScope } from '@/component/focus/focus-scope';
import { FirstPage, LIST_LOAD_FAILED } from '@/component/first-page/first-page';
import { EMPTY_VALUE, TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { InputField } from '@/component/input/input-field';
import { Noty } from '@/component/noty/noty';
import { type CitiesData, type ProvinceData, showBottomPicker, showCityPicker, showDatePicker } from '@/component/picker/pickers';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useRouteContext } from '@/config/route-context';
import { IndustryCodec, type UpdateUserProfileVariable, type UserEditProfileQueryUserProfilePublicProfile } from '@/graphql-api';
import { AccountWaitPage } from '@/module/sign/account-wait';
import { cropImage } from '@/platform/image-cropper/image-cropper';
import { pickImageAsset } from '@/platform/image-picker/pick-image';
import { CHINA_LOCATIONS } from '@/utils/china-location';
import type { LoadState } from '@/utils/load-state';
import { useConnector } from '@/velmora';

import { locationText } from '../detail-profile/detail-profile';
import { INDUSTRY_LOADING, industryLabelTable } from '../industry-labels';
import { birthdayForInput, type ProfileEdits, updateUserProfileVariable } from '../update-profile-input';
import { IndustryPicker } from './industry-picker';
import { type InfoItem, MultiItem } from './multi-item';
import { OccupationItem, type WorkRecord } from './occupation-item';
import { AVATAR_FAILED, ownProfile, PROFILE_NOT_LOADED } from './user-edit.module';
import { UserEditModuleConnector } from './user-edit.module.m';

export const SAVE_GREEN = '#009975';
export const SAVE_GREY = '#BFBFBF';
export const NOT_FILLED = '未填写';
export const AVATAR_TOO_LARGE = '图片过大，请选择小于 4MB 的图片';
/** The largest picture taken as avatar; one of exactly this size still goes. */
export const MAX_AVATAR_BYTES = 4_000_000;
/** The keyboard flag follows the platform's events this late. */
export const KEYBOARD_DELAY_MS = 300;

/**
 * Keyed by the gender value as the profile holds it. A value outside these keys finds no label,
 * and the row then shows the unfilled hint.
 */
export const GENDER_LABELS: Readonly<Record<string, string>> = { '1': '男', '2': '女', '3': '保密' };
/**
 * The order must match the keys of GENDER_LABELS, because the picker's index plus one becomes the
 * stored value.
 */
const GENDER_ITEMS = ['男', '女', '保密'];

type Loaded = UserEditProfileQueryUserProfilePublicProfile;

/** What the user changed since the page opened; a key is there once written. */
export interface ProfileChanges {
  realName?: string;
  aboutMe?: string;
  gender?: string;
  /**
   * Province id and city id joined by a percent sign, with 0 in the city's place when none was
   * chosen.
   */
  location?: string;
  /** yyyy-MM-dd */
  birthday?: string;
  industry?: string | null;
  /**
   * List fields hold the complete list after the edit, not a difference, so one removed entry
   * replaces the whole loaded list.
   */
  websites?: string[];
  skills?: string[];
  educationList?: { id: string; unverifiedOrganizationName: string }[];
  occupation?: WorkRecord[];
}

export type ChangeKey = keyof ProfileChanges;

/** The year, month and day, month and day zero-padded (4 July 1990 gives 1990-07-04). */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${format(date, 'MM-dd')}`;
}

/** The service's M/D/YYYY birthday as yyyy-MM-dd; none for an absent text or one that does not parse. */
export function formatOriginBirthday(text: string | null | undefined): string | null {
  return birthdayForInput(text ?? undefined) ?? null;
}

/** From industry value to display name over the list's pairs. */
export function _getIndustryMap(list: readonly (readonly (string | null)[])[]): Map<string, string> {
  return industryLabelTable(list);
}

/** Where the birthday picker starts while no birthday is set. */
export const UNSET_BIRTHDAY_START = '2000-01-01';

function dateOf(text: string | undefined): Date | undefined {
  // Only the exact yyyy-MM-dd shape is taken; other text, an empty one or an absent one gives
  // undefined.
  const m = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  // Months count from zero here, so 1990-07-04 becomes new Date(1990, 6, 4). Building from parts
  // gives local midnight, which formatDate reads back as the same day; parsing the text directly
  // would mean UTC midnight, the day before in zones west of it.
  return m ? new Date(+m[1], +m[2] - 1, +m[3]) : undefined;
}

/** The whole profile to save: each field as changed, else as loaded, else its default. */
export function saveVariables(changes: ProfileChanges, loaded: Loaded | undefined): UpdateUserProfileVariable {
  // An undefined field stands for "not changed", so nothing may be filled in here from the loaded
  // profile. Some keys differ between the two shapes: skills goes out as skillTags and
  // educationList as education. The birthday turns from text into a Date.
  const edits: ProfileEdits = {
    realName: changes.realName,
    aboutMe: changes.aboutMe,
    gender: changes.gender,
    location: changes.location,
    websites: changes.websites,
    skillTags: changes.skills,
    industry: changes.industry ?? undefined,
    education: changes.educationList,
    occupation: changes.occupation,
    birthday: dateOf(changes.birthday),
  };
  return updateUserProfileVariable(edits, loaded);
}

/** The province and city tables the location picker offers. */
export function locationPickerData(): { provinceData: ProvinceData; citiesData: CitiesData } {
  const provinceData: Record<string, string> = {};
  const citiesData: Record<string, Record<string, { name: string }>> = {};
  for (const [code, entry] of Object.entries(CHINA_LOCATIONS)) {
    provinceData[code] = entry.name;
    // Every province gets a city table, an empty one when it has no children, so a lookup by
    // province code always finds an object. The spread copies the table but still shares the city
    // entries with CHINA_LOCATIONS.
    citiesData[code] = { ...(entry.children ?? {}) };
  }
  return { provinceData, citiesData };
}

/** What the page shows of each item: the change, else the loaded value. */
export function currentValues(changes: ProfileChanges, loaded: Loaded | undefined) {
  const p = loaded?.profile;
  // Drops null entries from a loaded list and turns an absent list into an empty one; empty
  // strings stay.
  const texts = (list: readonly (string | null)[] | undefined) => (list ?? []).filter((t): t is string => t != null);
  // The fallback uses ?? rather than ||, so a text the user emptied stays empty instead of jumping
  // back to the loaded one. The loaded industry is converted to its wire text because that is the
  // form in which picked values are stored and labels looked up.
  return {
    realName: changes.realName ?? p?.realName ?? '',
    aboutMe: changes.aboutMe ?? p?.aboutMe ?? '',
    gender: changes.gender ?? p?.gender ?? null,
    location: changes.location ?? p?.location ?? null,
    birthday: changes.birthday ?? formatOriginBirthday(p?.birthday),
    industry: changes.industry ?? (p?.industry !== undefined ? IndustryCodec.toWire(p.industry) : null),
    websites: changes.websites ?? texts(p?.websites),
    skills: changes.skills ?? texts(p?.skillTags),
    educationList:
      changes.educationList ??
      distinctIds(loaded?.educationRecordList ?? []).map(({ id, record }) => ({ id, unverifiedOrganizationName: record.unverifiedOrganizationName ?? '' })),
    occupation:
      changes.occupation ??
      distinctIds(loaded?.occupationRecordList ?? []).map(({ id, record }) => ({ id, unverifiedOrganizationName: record.unverifiedOrganizationName, jobTitle: record.jobTitle })),
  };
}

/**
 * Loaded records with an id each that no other record of the list carries: a removal takes every
 * entry of the tapped id, so records without one, or sharing one, get their place instead. The
 * ids tell entries apart only here; a save sends none.
 */
export function distinctIds<R extends { id?: string | null }>(records: readonly R[]): { id: string; record: R }[] {
  // Ids are handed out in list order, so the first record with an id keeps it. The same list gives
  // the same ids on every render, which lets rows keep their identity until an edit stores the
  // list in the changes.
  const seen = new Set<string>();
  return records.map((record, i) => {
    let id = record.id ?? '';
    // Ids a, none, a become a, loaded-1, loaded-2: the number is the record's index, not a count
    // of replacements.
    if (id === '' || seen.has(id)) id = `loaded-${i}`;
    // Covers a real id that looks like a replacement: after a first record with id loaded-1, a
    // second one without an id would get loaded-1 too, and becomes loaded-1' instead.
    while (seen.has(id)) id = `${id}'`;
    seen.add(id);
    return { id, record };
  });
}

/**
 * The position serves as id, so two equal texts can still be told apart. Ids are given anew from
 * the current list, so after a removal the later entries move down by one.
 */
const asItems = (texts: readonly string[]): InfoItem[] => texts.map((info, i) => ({ id: String(i), info }));

/** The text field of a row: shows the current value, and stores every change the user makes. */
function useTextItem(value: string, changed: boolean) {
  // The lazy initializer keeps one controller for the life of the page; a new one on each render
  // would lose the text and the cursor.
  const [controller] = useState(() => new TextEditingController());
  // Carries the value into the field only while the user has not edited it, so a profile that
  // arrives late still fills the field. Once changed, the controller leads, and writing to it here
  // would reset the cursor during typing. The other direction is the work of the onChanged
  // handlers given to the text fields.
  useEffect(() => {
    if (!changed && controller.text !== value) controller.setValue({ ...EMPTY_VALUE, text: value });
  }, [controller, value, changed]);
  return controller;
}

function Row({ label, children, onTap, testID }: { label: string; children: ReactNode; onTap?: () => void; testID: string }) {
  const body = (
    <>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </>
  );
  // Rows holding a text field pass no onTap and stay plain views, so only rows that open something
  // are announced as buttons.
  if (!onTap) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

/** An industry that is set, while the labels are on their way or could not be had. */
function industryPending(load: LoadState): string | undefined {
  // Undefined makes the row show the unfilled hint, so with the labels loaded, an industry value
  // missing from the table reads as not filled.
  if (load.isLoaded) return undefined;
  return load.isFailed ? LIST_LOAD_FAILED : INDUSTRY_LOADING;
}

function ValueText({ text, testID }: { text: string | null | undefined; testID: string }) {
  // Null, undefined and the empty string all count as not filled.
  const hint = !text;
  return (
    <Text style={hint ? styles.hint : styles.value} numberOfLines={1} testID={testID}>
      {hint ? NOT_FILLED : text}
    </Text>
  );
}

/** The editor of the signed-in user's profile. */
export function UserEdit() {
  const c = useConnector(UserEditModuleConnector);
  const context = useRouteContext();
  const scope = useFocusScope();
  // Keys are only ever added, so a text typed back to its old wording still counts as a change.
  const [changes, setChanges] = useState<ProfileChanges>({});
  const [pickedAvatar, setPickedAvatar] = useState<string | null>(null);
  const [keyboardVisible, setKeyboardVisible] = useState(false);

  // A state initializer used for its effect: both requests start once, during the first render,
  // before the effects below run.
  useState(() => {
    c.getProfile();
    c.getAllIndustry();
  });
  // Whatever function attachPage returns becomes the cleanup, run when the page goes away or the
  // connector or context changes.
  useEffect(() => c.module.attachPage(context), [c, context]);
  useEffect(() => {
    // Holds the timers still waiting, so that leaving the page can cancel them and none sets state
    // afterwards.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Builds the handler for one event. Show and hide wait equally long, so their order is kept: a
    // hide 100 ms after a show sets the flag true and then, 100 ms later, false.
    const later = (visible: boolean) => () => {
      const t = setTimeout(() => {
        timers.delete(t);
        setKeyboardVisible(visible);
      }, KEYBOARD_DELAY_MS);
      timers.add(t);
    };
    const shown = Keyboard.addListener('keyboardDidShow', later(true));
    const hidden = Keyboard.addListener('keyboardDidHide', later(false));
    return () => {
      shown.remove();
      hidden.remove();
      for (const t of timers) clearTimeout(t);
    };
  }, []);

  const s = c.useState();
  const accountRead = useAccountRead();
  // Another account's profile is never shown nor saved.
  const loaded = ownProfile(s)?.userProfilePublicProfile;
  const current = currentValues(changes, loaded);
  const industries = s.industries?.allIndustries ?? [];
  const industryMap = _getIndustryMap(industries);
  const saveable = Object.keys(changes).length > 0;
  const nickname = useTextItem(current.realName, changes.realName !== undefined);
  const aboutMe = useTextItem(current.aboutMe, changes.aboutMe !== undefined);
  // The picked picture is shown at once, before its upload has ended. When the state names that
  // same path as failed, the row goes back to the stored avatar; a later pick with another path
  // shows again.
  const avatarShown = pickedAvatar !== null && pickedAvatar !== s.failedAvatar ? pickedAvatar : null;

  // Updates from the previous state rather than from this render's changes, so two writes before
  // the next render both survive. The type parameter ties the value to its key.
  const onChangeCustomInfo = <K extends ChangeKey>(key: K, value: ProfileChanges[K]) => setChanges((old) => ({ ...old, [key]: value }));
  const onTapBack = () => context.router.pop(context);
  const onTapSave = () => {
    // Read from the module at the moment of the tap, not from this render's loaded value, so an
    // account or profile that changed in between is respected.
    const own = ownProfile(c.module.state);
    // Saved without the profile, every field not changed here would go out empty: the user is
    // told, keeps what they changed, and the profile is asked for again.
    if (!own) {
      Noty.toast(PROFILE_NOT_LOADED);
      c.getProfile();
      return;
    }
    c.updateProfile(saveVariables(changes, own.userProfilePublicProfile));
  };
  // Picks, checks the size, crops, previews and uploads, in that order. A cancelled pick or an
  // oversized picture ends it early and leaves the current preview as it was.
  const getImage = async () => {
    try {
      const picked = await pickImageAsset();
      if (!picked) return;
      // The file is read into memory only when the picker reports no size. The limit applies to
      // the picture as picked, before cropping.
      const size = picked.fileSize ?? (await picked.file.bytes()).length;
      if (size > MAX_AVATAR_BYTES) {
        Noty.toast(AVATAR_TOO_LARGE);
        return;
      }
      const cropped = await cropImage(context, { uri: picked.uri, width: picked.width, height: picked.height }, { aspectRatio: 1 });
      // A crop that yields nothing clears the preview, and the stored avatar shows again.
      setPickedAvatar(cropped?.path ?? null);
      // The upload does not wait for the save button and adds no key to the changes, so picking an
      // avatar alone leaves the save label grey. It is not awaited either: the catch below serves
      // picking, reading and cropping, while a failed upload shows through s.failedAvatar.
      if (cropped) c.updateUserAvatar(cropped.path);
    } catch (e) {
      console.log(`avatar not taken: ${e instanceof Error ? e.message : String(e)}`);
      Noty.toast(AVATAR_FAILED);
    }
  };
  const onTapGender = () =>
    showBottomPicker(context, {
      items: GENDER_ITEMS,
      // An index outside the list stores nothing. Index 1, the second item, is stored as 2, the
      // key of the same label in GENDER_LABELS.
      onSelect: (_item, index) => index >= 0 && index < GENDER_ITEMS.length && onChangeCustomInfo('gender', String(index + 1)),
    });
  const onTapLocation = async () => {
    const choice = await showCityPicker(context, locationPickerData());
    // Closing the picker without a choice keeps the old location. Province 110000 without a city
    // is stored as 110000%0.
    if (choice) onChangeCustomInfo('location', `${choice.provinceId}%${choice.cityId ?? '0'}`);
  };
  // Confirming the wheels as they opened changes nothing.
  const onSelectBirthday = (date: Date, turned: boolean) => turned && onChangeCustomInfo('birthday', formatDate(date));
  // The current birthday is already yyyy-MM-dd, whether changed or loaded, so dateOf can read it;
  // without one the wheels open at the fixed start date.
  const onTapBirthday = () => showDatePicker({ context, initialDate: dateOf(current.birthday ?? UNSET_BIRTHDAY_START), onSelected: onSelectBirthday });
  // Without the labels the picker has nothing to offer: a tap asks for them again.
  const labelsFailed = s.industriesLoad.isFailed && industries.length === 0;
  const onTapIndustry = () => {
    if (labelsFailed) return c.getAllIndustry();
    void showBottomDialog(context, {
      child: <IndustryPicker allIndustry={industries} initialValue={current.industry} onConfirm={(value) => onChangeCustomInfo('industry', value ?? null)} />,
      testID: 'industry-picker-dialog',
    });
  };
  const hideKeyboard = () => {
    console.log(`get - ${keyboardVisible}`);
    // Giving focus to a fresh node that belongs to no field takes it from the text field, which
    // closes the keyboard. As the flag lags by KEYBOARD_DELAY_MS, a drag begun within that time
    // after the keyboard appears leaves it open.
    if (keyboardVisible) scope.requestFocus(new FocusNode('hide-keyboard'));
  };

  const location = locationText(current.location);
  // A known label wins over the load state, so labels already there stay visible even if a later
  // load fails. The loading or failure text appears only for a set industry without a label.
  const industryName = current.industry ? (industryMap.get(current.industry) ?? industryPending(s.industriesLoad)) : undefined;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-edit">
      <KsAppBar
        title="编辑个人资料"
        bottomBorder
        leadingIcon={KestruneIcons.back}
        onTapLeading={onTapBack}
        action={
          <Text style={[styles.save, { color: saveable ? SAVE_GREEN : SAVE_GREY }]} testID="user-edit-save">
            保存
          </Text>
        }
        onTapAction={onTapSave}
      />
      {loaded ? (
        <ScrollView style={styles.list} alwaysBounceVertical keyboardShouldPersistTaps="handled" onScrollBeginDrag={hideKeyboard} testID="user-edit-list">
          <Pressable style={styles.avatarRow} onPress={() => void getImage()} accessibilityRole="button" testID="user-edit-avatar">
            <Text style={styles.rowLabel}>头像</Text>
            {avatarShown ? (
              <Image source={{ uri: avatarShown }} style={styles.picked} testID="user-edit-picked-avatar" />
            ) : (
              <Avatar url={loaded?.profile?.userAvatar ?? ''} radius={30} testID="user-edit-stored-avatar" />
            )}
          </Pressable>
          <View style={styles.block}>
            <Row label="昵称" testID="user-edit-realName">
              {InputField.buildTextField({
                controller: nickname,
                hint: NOT_FILLED,
                height: 48,
                // The first keystroke creates the key, and from then on useTextItem stops copying
                // the loaded name into the field.
                onChanged: (text) => onChangeCustomInfo('realName', text),
                // Completing the field writes its key as well, so the save label turns green even
                // when the text is the same.
                onComplete: (text) => onChangeCustomInfo('realName', text),
                testID: 'user-edit-realName-field',
              })}
            </Row>
            <Row label="性别" onTap={onTapGender} testID="user-edit-gender">
              <ValueText text={current.gender ? GENDER_LABELS[current.gender] : null} testID="user-edit-gender-value" />
            </Row>
            <Row label="现居地" onTap={() => void onTapLocation()} testID="user-edit-location">
              <ValueText text={location} testID="user-edit-location-value" />
            </Row>
            <Row label="生日" onTap={onTapBirthday} testID="user-edit-birthday">
              <ValueText text={current.birthday} testID="user-edit-birthday-value" />
            </Row>
            <Row label="个人简介" testID="user-edit-aboutMe">
              {InputField.buildTextField({
                controller: aboutMe,
                hint: NOT_FILLED,
                height: 48,
                // Clearing the text stores an empty string, which counts as a change and is not
                // replaced by the loaded text.
                onChanged: (text) => onChangeCustomInfo('aboutMe', text),
                onComplete: (text) => onChangeCustomInfo('aboutMe', text),
                testID: 'user-edit-aboutMe-field',
              })}
            </Row>
            <View style={styles.band44} />
          </View>
          <MultiItem title="个人网站" infos={asItems(current.websites)} onChange={(list) => onChangeCustomInfo('websites', list.map((i) => i.info))} testID="user-edit-websites" />
          <Row label="所在行业" onTap={onTapIndustry} testID="user-edit-industry">
            <ValueText text={industryName} testID="user-edit-industry-value" />
          </Row>
          <MultiItem
            title="教育经历"
            infos={current.educationList.map((r) => ({ id: r.id, info: r.unverifiedOrganizationName }))}
            onChange={(list) => onChangeCustomInfo('educationList', list.map((i) => ({ id: i.id, unverifiedOrganizationName: i.info })))}
            testID="user-edit-education"
          />
          <OccupationItem title="工作经历" infos={current.occupation} onChange={(list) => onChangeCustomInfo('occupation', list)} testID="user-edit-work" />
          <MultiItem title="专业技能" infos={asItems(current.skills)} onChange={(list) => onChangeCustomInfo('skills', list.map((i) => i.info))} testID="user-edit-skills" />
          <View style={styles.band78} />
        </ScrollView>
      ) : (
        // Until the profile came the form shows no values: empty rows would read as the user's own.
        // Whose profile it is waits for the account.
        accountRead === 'failed' ? (
          <AccountWaitPage testID="user-edit-account" />
        ) : (
          <FirstPage isFailed={s.profileLoad.isFailed} onRetry={() => c.getProfile()} testID="user-edit-profile" message={s.profileLoad.message} />
        )
      )}
    </SafeAreaView>
  );
}

/**
 * The picked picture is 60 by 60 with radius 30, matching the stored Avatar's radius of 30, so
 * swapping one for the other does not shift the row. The fixed label width lines up the values of
 * all rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  save: { fontSize: 17, fontWeight: '500' },
  avatarRow: { height: 88, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: Colors.white },
  picked: { width: 60, height: 60, borderRadius: 30 },
  block: { marginTop: 8, backgroundColor: Colors.white },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderTopWidth: HAIRLINE_WIDTH,
    borderTopColor: Colors.hairline,
  },
  rowLabel: { width: 78, fontSize: 15, color: Colors.text },
  rowValue: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: 15, color: Colors.text, textAlign: 'right' },
  hint: { fontSize: 15, color: Colors.faint, textAlign: 'right' },
  band44: { height: 44, backgroundColor: Colors.white },
  band78: { height: 78, backgroundColor: Colors.white },
});
