/*
 * Lets a club choose a number of scouts and sign up for the camp at the price shown. The count is
 * the form's one piece of choice; coverage, cost and button label are computed from it on each
 * render, so they cannot disagree. Acceptance is handed to the parent through a callback, as the
 * form does not hide itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { Button } from '@/ui/Button';
import { NumberStepper } from '@/ui/NumberStepper';
import { StyledText } from '@/ui/StyledText';
import { useBusyAction } from '@/ui/useBusyAction';
import { numberWithCommas } from '@/util/format';
import { COST_PER_SCOUT, MIN_SCOUTS, PLAYERS_PER_SCOUT, stepScouts } from '@/util/youthCamp';

import { showRefusal, stillSignedIn } from './campAnswers';
import { registerYouthCamp } from './campRequests';
import { REGISTER_TOASTS } from './campStatuses';

export type RegisterForCampProps = {
  /** Run with true once the backend has accepted the sign-up. */
  setIsRegistered: (registered: boolean) => void;
};

/** The sign-up form: how many scouts to hire, what they cover and cost, and one sign-up per press. */
export function RegisterForCamp({ setIsRegistered }: RegisterForCampProps) {
  const [scouts, setScouts] = useState(MIN_SCOUTS);
  // While busy the stepper is locked too, so the amount on screen stays the one that was sent
  // until the answer arrives.
  const { busy, run } = useBusyAction();
  // At a cost of 1000 per scout, 3 scouts give 3000 before formatting. The summary and the button
  // share this string.
  const amount = numberWithCommas(scouts * COST_PER_SCOUT);

  const signUp = () =>
    void run(async () => {
      const { status } = await registerYouthCamp(scouts);
      // After a sign-out during the request, neither the callback nor a refusal toast runs.
      if (!stillSignedIn()) return;
      // A status other than 200 keeps the form and its count, so the user can press again.
      if (status === 200) setIsRegistered(true);
      else showRefusal(REGISTER_TOASTS, status);
    });

  // The updater form of setScouts makes quick presses each step from the newest count instead of
  // the one last drawn.
  return (
    <View style={styles.form} testID="camp-register">
      <View>
        <StyledText type="heading" accessibilityRole="header">
          Sign-up for Camp
        </StyledText>
        <StyledText>How many scouts do you want to hire?</StyledText>
      </View>
      <NumberStepper
        label={`${scouts} scouts`}
        onChange={(direction) => setScouts((n) => stepScouts(n, direction))}
        disabled={busy}
        testID="camp-register-scouts"
      />
      <View>
        <View style={styles.summary}>
          <StyledText color={Colors.muted_foreground}>
            {`· Scouting coverage: ${scouts * PLAYERS_PER_SCOUT} players/day`}
          </StyledText>
          <StyledText color={Colors.muted_foreground}>{`· Total cost: $${amount}`}</StyledText>
        </View>
        <Button
          label={`Sign up for $${amount}`}
          size="large"
          loading={busy}
          onPress={signUp}
          style={styles.signUp}
          textStyle={styles.signUpLabel}
          testID="camp-register-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 16 },
  summary: {
    padding: 12,
    gap: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: Colors.green_50,
  },
  // Joined under the summary box.
  signUp: { borderTopLeftRadius: 0, borderTopRightRadius: 0, backgroundColor: Colors.primary },
  signUpLabel: { color: Colors.text },
});
