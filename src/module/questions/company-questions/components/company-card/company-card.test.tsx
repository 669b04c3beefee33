/*
 * Checks which address a company card's logo is loaded from, and that a failed download is
 * repeated, using a local HTTP server that records each request it gets.
 */
import { act, render, screen } from '@testing-library/react-native';

import { type BoundImage, clearImageCache, KsImage } from '@/component/network-image/network-image';
import { InterviewHotCardsQueryInterviewHotCards } from '@/graphql-api';
import { overrideSettings } from '@/settings';
import { untilTurn } from '@/testing/network-idle';

import { startStandin, type Standin } from '../../../../../../standin/server';
import { CompanyCard } from './company-card';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// An image kept from an earlier test could be shown without a request and spoil the count.
beforeEach(() => clearImageCache());

const card = (imgUrl: string | null) =>
  InterviewHotCardsQueryInterviewHotCards.fromJson({ id: '9100', acRate: '0.5', numQuestions: 3, company: { name: '星河科技', slug: 'xinghe-tech', imgUrl } } as never);

const drawn = (imgUrl: string | null) => render(<CompanyCard card={card(imgUrl)} onTapCompany={() => undefined} onTapFavorite={() => undefined} />);
/**
 * Throws unless exactly one `KsImage` is drawn, so the logo has to stay the card's only one.
 */
const logo = () => screen.UNSAFE_getByType(KsImage).props.source as BoundImage;

describe('the company logo', () => {
  it('tries a failed download again', async () => {
    const url = `${standin.url}/standin/flaky/503/1/company-logo.png`;
    drawn(url);
    expect(logo()).toEqual({ kind: 'network', url });
    const asked = () => standin.state.requests.filter((r) => r.path === '/standin/flaky/503/1/company-logo.png').length;
    // The first request answers 503; the loader asks again after its pause.
    await act(() => untilTurn(() => asked() >= 2, 'the second request'));
    // Two and no more at this point: the failed request and its repeat.
    expect(asked()).toBe(2);
  });

  // Both values are falsy and fall through to the default. The setting is overridden before the
  // render because the card reads it while drawing.
  it.each([null, ''])('shows the default logo for a company whose logo is %j', (imgUrl) => {
    const defaultLogo = `${standin.url}/standin/images/companies/default-logo.png`;
    overrideSettings({ defaultLogo });
    drawn(imgUrl);
    expect(logo()).toEqual({ kind: 'network', url: defaultLogo });
  });
});
