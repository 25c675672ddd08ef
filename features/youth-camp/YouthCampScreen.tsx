import { StyleSheet, View } from 'react-native';

import { commonStyles } from '@/ui/commonStyles';

import { RegisterForCamp } from './RegisterForCamp';
import { useCampRegistration } from './useCampRegistration';
import { YouthCampOnboarding } from './YouthCampOnboarding';
import { YouthCampPlayers } from './YouthCampPlayers';

export type YouthCampScreenProps = {
  /** Opens the bid sheet on the camp player of this `_id`. */
  bidOnPlayer: (playerId: string) => void;
};

/**
 * The Youth Camp pane, built afresh at each selection: it asks whether the club has signed up, showing the guide
 * or the loading view meanwhile, then the camp list or the sign-up form.
 */
export function YouthCampScreen({ bidOnPlayer }: YouthCampScreenProps) {
  const { registered, setRegistered, loading } = useCampRegistration();
  return (
    <View style={[commonStyles.page, styles.page]} testID="youth-camp">
      <YouthCampOnboarding loading={loading} />
      {registered ? (
        <YouthCampPlayers bidOnPlayer={bidOnPlayer} />
      ) : (
        <RegisterForCamp setIsRegistered={setRegistered} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
