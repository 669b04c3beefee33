/*
 * Covers the round user picture, the link that opens a public profile, and the mapping from a
 * picture address to an image source. The link tests put their own `Router` into `Application`
 * with `navigateTo` mocked, so a tap shows the path it would open without any navigation. They put
 * the earlier router back afterwards, because that static is shared by the whole file. The mapping
 * is a plain function and is checked from a table of addresses, with no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Application } from '@/application';
import { Router } from '@/config/router';

import { KsImage, networkImageBound } from '../network-image/network-image';
import { Avatar, AVATAR_LABEL, UserProfileLink } from './avatar';

describe('Avatar', () => {
  it('shows the general placeholder for an empty address on the grey circle, and fetches nothing', () => {
    // The spy keeps the real `fetch` underneath and only counts calls, so it has to be restored
    // before the next test.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    render(<Avatar url="" radius={18} />);
    // The circle is sized from the radius: 18 gives a side of 18 * 2 = 36, with the radius itself
    // as the corner.
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 36, height: 36, borderRadius: 18, backgroundColor: '#F5F5F5' });
    const image = screen.UNSAFE_getByType(KsImage);
    expect(image.props.source).toMatchObject({ kind: 'asset', name: 'assets/image/default_image.png' });
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('UserProfileLink', () => {
  it('opens the public profile of its slug with the native transition', async () => {
    const router = new Router();
    const navigate = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
    // `UserProfileLink` takes its router from `Application`, not from a prop, so the test reaches
    // the static through a cast to swap it.
    const statics = Application as unknown as { _router: Router | null };
    const before = statics._router;
    statics._router = router;
    render(
      <UserProfileLink userSlug="lin-xiao">
        <Text>林晓</Text>
      </UserProfileLink>,
    );
    // The async `act` also waits for the promise of the mocked `navigateTo` to settle before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByText('林晓')));
    // No route context surrounds the link here, so it falls back to the application's router with
    // a null `routeKey`.
    expect(navigate).toHaveBeenCalledWith({ router, routeKey: null }, '/u/lin-xiao/?routerName=PublicProfileHome', { transition: { kind: 'native' } });
    statics._router = before;
  });

  // A comment of an author the service sends with an odd slug: the tap throws nothing and opens nothing.
  it.each(['', 'lin/xiao', '/'])('opens nothing for the slug %j', async (userSlug) => {
    const router = new Router();
    const navigate = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
    const statics = Application as unknown as { _router: Router | null };
    const before = statics._router;
    statics._router = router;
    // The static is put back in `finally`, so a failed expectation for one slug can't leave its
    // router behind for the next slug.
    try {
      render(
        <UserProfileLink userSlug={userSlug}>
          <Text>林晓</Text>
        </UserProfileLink>,
      );
      // For these slugs the path is null. That disables the `Pressable`, and the handler checks
      // for null as well before it navigates.
      await act(async () => fireEvent.press(screen.getByText('林晓')));
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      statics._router = before;
    }
  });

  it('is a link named by its text, or by the label a picture alone is given', () => {
    render(
      <>
        <UserProfileLink userSlug="lin-xiao" accessibilityLabel={AVATAR_LABEL} testID="picture">
          <Avatar url="" radius={16} />
        </UserProfileLink>
        <UserProfileLink userSlug="lin-xiao" testID="name">
          <Text>林晓</Text>
        </UserProfileLink>
      </>,
    );
    // The picture has no text to be named by, so its name comes from `AVATAR_LABEL`; the second
    // link takes its name from the text inside it.
    expect(screen.getByRole('link', { name: '头像' })).toBe(screen.getByTestId('picture'));
    expect(screen.getByRole('link', { name: '林晓' })).toBe(screen.getByTestId('name'));
  });
});

describe('networkImageBound', () => {
  // `type` matters only when the address is unusable: 'avatar' picks the avatar placeholder, while
  // 'cover' and undefined both get the general one.
  type Case = [url: string | null | undefined, type: string | undefined, gives: object];
  const cases: Case[] = [
    ['', undefined, { kind: 'asset', name: 'assets/image/default_image.png' }],
    [undefined, 'avatar', { kind: 'asset', name: 'assets/image/default_avatar.png' }],
    [null, 'cover', { kind: 'asset', name: 'assets/image/default_image.png' }],
    ['file:///etc/passwd', 'avatar', { kind: 'asset', name: 'assets/image/default_avatar.png' }],
    ['javascript:alert(1)', undefined, { kind: 'asset', name: 'assets/image/default_image.png' }],
    ['https://assets.example/a.png', 'avatar', { kind: 'network', url: 'https://assets.example/a.png' }],
    ['HTTP://assets.example/a.png', undefined, { kind: 'network', url: 'HTTP://assets.example/a.png' }],
    // A protocol-relative address takes the scheme of the API host (https when it has none).
    ['//assets.example/a.png', undefined, { kind: 'network', url: 'https://assets.example/a.png' }],
    ['/a.png', undefined, { kind: 'asset', name: 'assets/image/default_image.png' }],
  ];
  // `%j` prints the address as JSON, which keeps the empty, null and undefined cases apart in the
  // test names. `toMatchObject` lets the result carry further fields.
  it.each(cases)('%j of type %j', (url, type, gives) => {
    expect(networkImageBound(url, { type })).toMatchObject(gives);
  });
});
