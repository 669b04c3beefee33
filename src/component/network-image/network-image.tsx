import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

import { settings } from '@/settings';

import { loadImage } from './image-loader';
import { imageUri, releaseImageUri } from './image-uri';

/** What `networkImageBound` gives: one of the app's placeholder pictures, or a picture on the network. */
export type BoundImage = { kind: 'asset'; name: string; asset: ImageSourcePropType } | { kind: 'network'; url: string };

const DEFAULT_AVATAR: BoundImage = {
  kind: 'asset',
  name: 'assets/image/default_avatar.png',
  asset: require('../../../assets/image/default_avatar.png') as ImageSourcePropType,
};
const DEFAULT_IMAGE: BoundImage = {
  kind: 'asset',
  name: 'assets/image/default_image.png',
  asset: require('../../../assets/image/default_image.png') as ImageSourcePropType,
};

/**
 * The address a picture is fetched from, without blanks around it: an http(s) address as it is, a
 * protocol-relative one ("//host/p.png") with the API host's scheme; null for any other.
 */
export function pictureAddress(given: string | null | undefined): string | null {
  const url = given?.trim();
  if (!url) return null;
  if (/^https?:\/\//i.test(url)) return url;
  if (!url.startsWith('//')) return null;
  const scheme = /^http:/i.test(settings().apiHost) ? 'http:' : 'https:';
  return scheme + url;
}

/**
 * The picture for `url`: the placeholder of `type` ("avatar", or the general one) for an empty
 * address or one that is not http(s), else a network picture that retries transient failures.
 */
export function networkImageBound(url: string | null | undefined, { type }: { type?: string } = {}): BoundImage {
  const address = pictureAddress(url);
  if (address === null) return type === 'avatar' ? DEFAULT_AVATAR : DEFAULT_IMAGE;
  return { kind: 'network', url: address };
}

// Each address is downloaded once while the app runs; a failed load is forgotten, so a later view tries again.
const MAX_CACHED = 200;
const cache = new Map<string, Promise<string>>();

function cachedUri(url: string): Promise<string> {
  let found = cache.get(url);
  if (found) {
    cache.delete(url);
    cache.set(url, found);
    return found;
  }
  found = loadImage(url).then(imageUri);
  found.catch(() => cache.delete(url));
  cache.set(url, found);
  if (cache.size > MAX_CACHED) {
    const [oldest, uri] = cache.entries().next().value!;
    cache.delete(oldest);
    void uri.then(releaseImageUri, () => {});
  }
  return found;
}

/** Forgets every downloaded picture; for tests. */
export function clearImageCache(): void {
  cache.clear();
}

export type NetworkImageStatus = 'loading' | 'loaded' | 'failed';

/** The drawable address of a network picture, once it has loaded. */
export function useNetworkImage(url: string | null): { status: NetworkImageStatus; uri: string | null } {
  const [state, setState] = useState<{ url: string | null; status: NetworkImageStatus; uri: string | null }>({ url: null, status: 'loading', uri: null });
  useEffect(() => {
    if (url === null) return;
    let live = true;
    cachedUri(url).then(
      (uri) => live && setState({ url, status: 'loaded', uri }),
      () => live && setState({ url, status: 'failed', uri: null }),
    );
    return () => {
      live = false;
    };
  }, [url]);
  return state.url === url ? state : { status: 'loading', uri: null };
}

export interface KsImageProps {
  source: BoundImage;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}

/** Draws a `networkImageBound` picture; a network picture that never loads leaves the box empty. */
export function KsImage({ source, style, contentFit = 'cover', testID }: KsImageProps) {
  const loaded = useNetworkImage(source.kind === 'network' ? source.url : null);
  if (source.kind === 'asset') {
    return <Image source={source.asset} style={style} contentFit={contentFit} testID={testID} />;
  }
  return <Image source={loaded.uri ? { uri: loaded.uri } : null} style={style} contentFit={contentFit} testID={testID} />;
}
