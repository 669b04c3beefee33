/** The number padded with zeros to three digits. */
export function remainderFormat({ number }: { number: number }): string {
  if (number >= 100) return String(number);
  if (number >= 10) return `0${number}`;
  return `00${number}`;
}

/** A count written compactly: "1,005", "1.2万". */
export function numberFormat({ number }: { number: number | null | undefined }): string {
  if (number === null || number === undefined) return '';
  const sign = number < 0 ? '-' : '';
  const a = Math.abs(number);
  if (a === 0) return '0';
  // From ten thousand on, one decimal of the ten-thousands is kept: 12345 becomes 1.2345 and reads
  // "1.2万".
  if (a >= 10000) return `${sign}${(a / 10000).toFixed(1)}万`;
  const t = Math.trunc(a / 1000);
  const r = a % 1000;
  // The remainder is padded only behind a thousands digit: 1005 splits into 1 and 5 and gives
  // "1,005", while 5 alone stays "5".
  return t >= 1 ? `${sign}${t},${remainderFormat({ number: r })}` : `${sign}${r}`;
}
