/** A country or region and its calling code (without "+"). */
export interface CountryInfo {
  readonly name: string;
  readonly code: string;
}

/** The calling code of mainland China, which the phone field shows when none was chosen. */
export const CHINA_CODE = '86';

/** The countries the phone field offers, in the order the sheet lists them. */
export const countryList: readonly CountryInfo[] = [
  { name: '中国', code: '86' },
  { name: '中国香港', code: '852' },
  { name: '中国澳门', code: '853' },
  { name: '中国台湾', code: '886' },
  { name: '加拿大', code: '1' },
  { name: '美国', code: '1' },
  { name: '法国', code: '33' },
  { name: '英国', code: '44' },
  { name: '德国', code: '49' },
  { name: '马来西亚', code: '60' },
  { name: '澳大利亚', code: '61' },
  { name: '印度尼西亚', code: '62' },
  { name: ' 新西兰', code: '64' },
  { name: '新加坡', code: '65' },
  { name: '泰国', code: '66' },
  { name: '日本', code: '81' },
  { name: '韩国', code: '82' },
  { name: '印度', code: '91' },
];

export function isChinaCode(code: string | null | undefined): boolean {
  return code === CHINA_CODE;
}

/** The code as the service wants it: empty for China, any other code unchanged (none stays none). */
export function formatCountryCode(code: string): string;
export function formatCountryCode(code: string | null | undefined): string | null | undefined;
export function formatCountryCode(code: string | null | undefined): string | null | undefined {
  return isChinaCode(code) ? '' : code;
}

/**
 * The first entry with `code`; China for none, the empty text (the service's form of China) and
 * codes not in the list. "1" names Canada: the service keeps only the code.
 */
export function findCountryByCode(code: string | null | undefined): CountryInfo {
  if (code == null || code === '') return countryList[0];
  return countryList.find((c) => c.code === code) ?? countryList[0];
}

/** The service's form of a code back to the screens' form: "" and unknown codes give "86". */
export function findCountryCode(code: string | null | undefined): string {
  return findCountryByCode(code).code;
}
