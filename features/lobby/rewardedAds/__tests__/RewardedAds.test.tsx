/*
 * Renders the rewarded-video card against a recording ad module and checks when it draws, when its
 * button can be pressed and how many ads exist. The table at the top tests the cash rule alone,
 * while the later tests mount the card, mostly under the provider that owns the ad. A load is
 * delivered by hand, so each test decides when the button turns on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import * as ads from '@/platform/ads';
import { BAR_DATA } from '@/reference';
import { useAppStateStore } from '@/state/store';

import { LobbyRewardedAd } from '../LobbyRewardedAd';
import { offersRewardedVideo, RewardedAds } from '../RewardedAds';

jest.mock('@/ui/icons');

const state = () => useAppStateStore.getState();
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
const button = () => screen.getByTestId('rewarded-ads-cta');

/**
 * Cash goes into the store before the render because the card reads it there on its first draw.
 */
async function renderCard(cash: number, copies = 1) {
  state().setBarData({ ...BAR_DATA, discordId: '381204573918265344', cash_summary: { current_cash: cash } });
  render(
    <LobbyRewardedAd>
      {Array.from({ length: copies }, (_, i) => (
        <RewardedAds key={i} />
      ))}
    </LobbyRewardedAd>,
  );
  await flush();
}

beforeEach(() => ads.resetAdsForTests());

describe('rewarded-video card', () => {
  // The cash is floored before it meets the limit: 50,000,000.99 becomes 50,000,000 and still
  // draws, while 50,000,001 does not. NaN, undefined and the string '1000' draw nothing.
  it.each([
    [49_999_999.99, true],
    [50_000_000.99, true],
    [50_000_001, false],
    [Number.NaN, false],
    [undefined, false],
    ['1000', false],
  ])('cash %p: drawn %p', (cash, drawn) => {
    expect(offersRewardedVideo(cash)).toBe(drawn);
  });

  it('offers the video of the build unit with its button off until a video has loaded', async () => {
    await renderCard(1_000_000);
    expect(screen.getByText('Low on in-game cash?')).toBeTruthy();
    expect(
      screen.getByText('No need to sell your soul.\nWatch ads from our sponsors to\nearn in-game cash'),
    ).toBeTruthy();
    expect(ads.recordedAds().map((ad) => ad.unitId)).toEqual([settings.rewardedAdUnitId]);
    expect(button()).toBeDisabled();

    act(() => ads.deliverLoad());
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(ads.recordedAds()[0].shows).toBe(1);
  });

  it('draws nothing for a club above the limit', async () => {
    await renderCard(60_000_000);
    expect(screen.queryByTestId('rewarded-ads')).toBeNull();
  });

  it('copies of the card, as a looping carousel draws them, share one ad', async () => {
    // The hook that makes the ad runs in the provider, not in the card, so two cards give one ad
    // and one load enables both buttons.
    await renderCard(1_000_000, 2);
    expect(ads.recordedAds()).toHaveLength(1);
    act(() => ads.deliverLoad());
    const buttons = screen.getAllByTestId('rewarded-ads-cta');
    expect(buttons).toHaveLength(2);
    buttons.forEach((copy) => expect(copy).toBeEnabled());
  });

  it('without the ad above it makes none and stays off', async () => {
    render(<RewardedAds />);
    await flush();
    // With no provider the context falls back to its default, whose `loaded` is false.
    expect(ads.recordedAds()).toEqual([]);
    expect(button()).toBeDisabled();
  });
});
