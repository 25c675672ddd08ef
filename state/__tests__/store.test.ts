import { showAlert, useAppStateStore } from '@/state/store';

describe('the live container', () => {
  it('starts from the defaults and takes changes through its setters', () => {
    const state = useAppStateStore.getState();
    expect(state.showOnboarding).toBe(true);
    expect(state.isLoggedIn).toBe(false);
    state.setIsLoggedIn(true);
    showAlert({ title: 'Saved' });
    expect(useAppStateStore.getState()).toMatchObject({ isLoggedIn: true, toast: { message: 'Saved', visible: true } });
  });
});
