/** The calling code of mainland China, which the phone field shows when none was chosen. */
export const CHINA_CODE = '86';

export function isChinaCode(code: string | null | undefined): boolean {
  return code === CHINA_CODE;
}

/** The country code as the service wants it: empty for China, any other code unchanged. */
export function formatCountryCode(code: string): string {
  return isChinaCode(code) ? '' : code;
}
