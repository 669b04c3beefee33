/**
 * Two flavours; any setting other than exactly 'Production' gives Development.
 */
export enum Flavor {
  Development = 'Development',
  Production = 'Production',
}

export function flavorFromSetting(value: string): Flavor {
  return value === Flavor.Production ? Flavor.Production : Flavor.Development;
}
