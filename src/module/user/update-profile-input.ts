import { format } from 'date-fns/format';

import {
  EducationInput,
  Gender,
  IndustryCodec,
  OccupationInput,
  UpdateProfileInput,
  UpdateUserProfileVariable,
  type UserEditProfileQueryUserProfilePublicProfile as LoadedProfile,
} from '@/graphql-api';

/** A school or company record as the editor lists it. */
export interface OrganizationRecord {
  unverifiedOrganizationName?: string;
  jobTitle?: string;
}

/** What the user changed on the editor; a field left out was not touched. */
export interface ProfileEdits {
  realName?: string;
  aboutMe?: string;
  /** "1", "2" or "3". */
  gender?: string;
  /** A province code and a city code joined by "%". */
  location?: string;
  websites?: string[];
  skillTags?: string[];
  /** The schema string chosen in the industry picker. */
  industry?: string;
  education?: OrganizationRecord[];
  occupation?: OrganizationRecord[];
  birthday?: Date;
}

const GENDERS = new Map<string, Gender>([
  ['1', Gender.MALE],
  ['2', Gender.FEMALE],
  ['3', Gender.OTHER],
]);

const SERVICE_BIRTHDAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const INPUT_BIRTHDAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the day exists in that month of that year (no 30 February, no 29 February 2001). */
function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(year, month, 0).getDate();
}

/** Whether the day is after today, on this phone's calendar. */
function isFutureDay(year: number, month: number, day: number): boolean {
  const today = new Date();
  const key = (y: number, m: number, d: number) => (y * 100 + m) * 100 + d;
  return key(year, month, day) > key(today.getFullYear(), today.getMonth() + 1, today.getDate());
}

/**
 * The service stores a birthday as month/day/year and takes it back as yyyy-MM-dd. A text of
 * neither form, a day no calendar has, or one still to come is left unset rather than sent back:
 * the service refuses it, and with it every other change of the save.
 */
export function birthdayForInput(loaded: string | undefined): string | undefined {
  if (!loaded) return undefined;
  const input = INPUT_BIRTHDAY.exec(loaded);
  const service = input ? null : SERVICE_BIRTHDAY.exec(loaded);
  const [year, month, day] = input ? [input[1], input[2], input[3]] : service ? [service[3], service[1], service[2]] : [];
  if (year === undefined || month === undefined || day === undefined) return undefined;
  if (!isCalendarDay(+year, +month, +day) || isFutureDay(+year, +month, +day)) return undefined;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** The whole profile to save: each field as edited, else as loaded, else its default. */
export function updateProfileInput(edits: ProfileEdits, loaded: LoadedProfile | undefined): UpdateProfileInput {
  const profile = loaded?.profile;
  const industry =
    edits.industry !== undefined ? IndustryCodec.fromWire(edits.industry) : profile?.industry;
  return new UpdateProfileInput({
    realName: edits.realName ?? profile?.realName ?? '',
    gender: GENDERS.get(edits.gender ?? profile?.gender ?? '3'),
    location: edits.location ?? profile?.location ?? '0%0',
    websites: edits.websites ?? profile?.websites ?? [],
    aboutMe: edits.aboutMe ?? profile?.aboutMe ?? '',
    industry,
    educationList: (edits.education ?? loaded?.educationRecordList ?? []).map(
      (r) => new EducationInput({ schoolName: r.unverifiedOrganizationName }),
    ),
    occupationList: (edits.occupation ?? loaded?.occupationRecordList ?? []).map(
      (r) => new OccupationInput({ companyName: r.unverifiedOrganizationName, jobTitle: r.jobTitle ?? '' }),
    ),
    skillTags: edits.skillTags ?? profile?.skillTags ?? [],
    birthday: edits.birthday ? format(edits.birthday, 'yyyy-MM-dd') : birthdayForInput(profile?.birthday),
  });
}

export function updateUserProfileVariable(edits: ProfileEdits, loaded: LoadedProfile | undefined): UpdateUserProfileVariable {
  return new UpdateUserProfileVariable({ data: updateProfileInput(edits, loaded) });
}
