/*
 * Follows the rewarded-video card from its ad request to the reward, using the ad module's own
 * recording and delivery functions. The play button opens only between a delivered load and the
 * end of the video, so the steps must run in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import * as ads from '@/platform/ads';
import { BAR_DATA } from '@/reference';
import { useAppStateStore } from '@/state/store';

import { RewardedAdCard } from '../RewardedAdCard';

jest.mock('../financeIcons');

const state = () => useAppStateStore.getState();
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
const button = () => screen.getByTestId('rewarded-ad-card-play');

beforeEach(() => {
  ads.resetAdsForTests();
  state().resetGeneral();
});

describe('finance rewarded-video card', () => {
  // The two cash values lie far apart to show that the offer does not depend on wealth.
  it.each([1_000, 60_000_000])('offers the build unit’s video at any cash (%d), once one has loaded', async (cash) => {
    state().setBarData({ ...BAR_DATA, discordId: '381204573918265344', cash_summary: { current_cash: cash } });
    render(<RewardedAdCard />);
    await flush();
    expect(screen.getByText('Want more in-game cash?')).toBeTruthy();
    expect(screen.getByText('Boost your purchasing power by watching ads from our sponsors')).toBeTruthy();
    expect(ads.recordedAds().map((ad) => ad.unitId)).toEqual([settings.rewardedAdUnitId]);
    expect(button()).toBeDisabled();

    act(() => ads.deliverLoad());
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(ads.recordedAds()[0].shows).toBe(1);
    // The amount passed here is the one the toast names: 1500 is shown as $1,500.
    act(() => ads.completeVideo(1500));
    expect(state().toast).toMatchObject({
      title: 'Reward Earned',
      message: 'You have earned $1,500 from our sponsors',
    });
    expect(button()).toBeDisabled();
  });
});
