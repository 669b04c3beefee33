/** The fields of a profile save, in the order the service checks them and the editor shows their messages. */
export const PROFILE_ERROR_FIELDS = [
  'realName',
  'gender',
  'location',
  'websites',
  'aboutMe',
  'industry',
  'educationList',
  'occupationList',
  'skillTags',
  'birthday',
] as const;
