// Every picture of the stand-in's data is one the stand-in draws itself, named by its path here;
// each reply carries it as an address on the host the client used (`onStandinHost`), so the app
// never asks another host for a picture.

const OWN_PICTURES = '/standin/';

/** A user's round picture with the first character of the name. */
export function avatarPicture(userSlug: string): string {
  return `${OWN_PICTURES}avatar/${encodeURIComponent(userSlug)}.svg`;
}

/** A cover or content picture made from its name ("covers/two-sum"). */
export function imagePicture(name: string): string {
  return `${OWN_PICTURES}images/${name}.png`;
}

/** An avatar the user uploaded; the version changes its address with each upload. */
export function uploadedAvatarPicture(userSlug: string, version: number): string {
  return `${OWN_PICTURES}uploaded-avatar/${encodeURIComponent(userSlug)}/${version}`;
}

/** `value` as a reply carries it: a picture of the stand-in on `host`, anything else unchanged. */
export function onStandinHost(value: string, host: string | undefined): string {
  return value.startsWith(OWN_PICTURES) ? `http://${host ?? '127.0.0.1'}${value}` : value;
}
