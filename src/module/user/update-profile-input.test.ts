/*
 * Pins down how the editor's changes and the loaded profile merge into the input that is saved.
 * Most cases run against one loaded profile and check the JSON that would be sent, in which an
 * unset field appears as null. The birthday tables call the date conversion directly, the last one
 * under a fixed clock because the result depends on today.
 */
import { UserEditProfileQuery } from '@/graphql-api';

import { birthdayForInput, updateProfileInput, updateUserProfileVariable, type ProfileEdits } from './update-profile-input';

/**
 * Several values here change form on the way out: gender '2' becomes FEMALE, birthday 3/7/1998
 * becomes 1998-03-07, and the null job title becomes ''.
 */
const loaded = UserEditProfileQuery.fromJson({
  userProfilePublicProfile: {
    profile: {
      userSlug: 'lin-xiaoyu',
      realName: '林晓雨',
      birthday: '3/7/1998',
      aboutMe: '每天一道题',
      location: '110000%110108',
      gender: '2',
      websites: ['https://lin-xiaoyu.dev'],
      skillTags: ['图论'],
      industry: 'MOBILE_INTERNET',
    },
    educationRecordList: [{ id: 'edu-1', unverifiedOrganizationName: '北京邮电大学' }],
    occupationRecordList: [{ id: 'occ-1', unverifiedOrganizationName: '星河科技', jobTitle: null }],
  },
}).userProfilePublicProfile;

describe('the profile to save', () => {
  it('falls back to the defaults when nothing was loaded or edited', () => {
    expect(updateUserProfileVariable({}, undefined).toJson()).toEqual({
      data: {
        realName: '',
        gender: 'OTHER',
        location: '0%0',
        websites: [],
        aboutMe: '',
        industry: null,
        educationList: [],
        occupationList: [],
        skillTags: [],
        birthday: null,
      },
    });
  });

  it('sends the loaded profile back when nothing was edited, ids left out', () => {
    // Comparing strings checks the order of the keys as well as their values, which toEqual would
    // ignore.
    expect(JSON.stringify(updateProfileInput({}, loaded).toJson())).toBe(
      JSON.stringify({
        realName: '林晓雨',
        gender: 'FEMALE',
        location: '110000%110108',
        websites: ['https://lin-xiaoyu.dev'],
        aboutMe: '每天一道题',
        industry: 'MOBILE_INTERNET',
        educationList: [{ id: null, schoolName: '北京邮电大学' }],
        occupationList: [{ id: null, companyName: '星河科技', jobTitle: '' }],
        skillTags: ['图论'],
        birthday: '1998-03-07',
      }),
    );
  });

  type Case = [what: string, edits: ProfileEdits, key: string, sent: unknown];
  // An empty text or list is still an edit: the merge falls back only on undefined or null, so
  // clearing a field replaces the loaded value. Gender '4' has no entry in the code table and goes
  // out as null, without falling back to the loaded '2'.
  const cases: Case[] = [
    ['an edited gender code', { gender: '1' }, 'gender', 'MALE'],
    ['a gender code outside the three', { gender: '4' }, 'gender', null],
    ['a cleared name', { realName: '' }, 'realName', ''],
    ['a picked industry', { industry: 'AI' }, 'industry', 'AI'],
    ['a picked string that is no industry', { industry: 'SPACE' }, 'industry', null],
    ['a picked birthday', { birthday: new Date(1999, 0, 5) }, 'birthday', '1999-01-05'],
    ['edited records', { occupation: [{ unverifiedOrganizationName: '深蓝智能', jobTitle: '算法工程师' }] }, 'occupationList', [
      { id: null, companyName: '深蓝智能', jobTitle: '算法工程师' },
    ]],
    ['an emptied list', { websites: [] }, 'websites', []],
  ];
  it.each(cases)('%s', (_what, edits, key, sent) => {
    expect(updateProfileInput(edits, loaded).toJson()[key]).toEqual(sent);
  });

  it.each([
    ['3/7/1998', '1998-03-07'],
    ['12/25/2001', '2001-12-25'],
    ['1998-03-07', '1998-03-07'],
    ['13/1/2000', undefined],
    ['7 March 1998', undefined],
    ['', undefined],
    // Days no calendar has go out as unset.
    ['2/30/1990', undefined],
    ['2/29/2001', undefined],
    ['4/31/1995', undefined],
    ['0/10/1995', undefined],
    ['1990-02-30', undefined],
    ['2/29/2000', '2000-02-29'],
    // Nobody is born in the future.
    ['12/31/2099', undefined],
    ['2099-12-31', undefined],
  ])('a loaded birthday %j is sent as %j', (text, sent) => {
    expect(birthdayForInput(text)).toBe(sent);
  });

  // The limit is the end of today: 15 June gives the key 20260615, which is not greater than
  // today's, while 16 June gives 20260616 and is refused.
  it.each([
    ['6/15/2026', '2026-06-15'],
    ['6/16/2026', undefined],
    ['1/1/2027', undefined],
    ['12/31/2025', '2025-12-31'],
  ])('late on 15 June 2026 a loaded birthday %j is sent as %j', (text, sent) => {
    // Months count from 0 in Date, so 5 is June.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 23, 59) });
    try {
      expect(birthdayForInput(text)).toBe(sent);
    } finally {
      // Runs even when the expectation throws, so later tests don't inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});
