// Loading the sign-in window's adapter completes a sign-in window that is still pending.
import '@/platform/authSession';

import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { Check } from '@/ui/icons';
import { StyledText } from '@/ui/StyledText';
import { serverZoneLabel } from '@/util/signup';

import { BannerBox } from './MatchDay';
import { RegistrationFrame } from './RegistrationFrame';
import { SelectLeagueCard } from './SelectLeagueCard';
import { EMPTY_BIO, TeamBio, type TeamBioData } from './TeamBio';

/**
 * A route parameter given more than once arrives as an array. The first value wins, and an empty
 * array or an absent parameter gives undefined.
 */
function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The registration's club choice: the leagues of the chosen server (route parameter `id`) with their free clubs. */
export function SelectLeagueTeam() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = firstParam(params.id);
  // Undefined when no stored server has this id, for instance when the store is still empty. The
  // screen still draws then: `serverZoneLabel` accepts the undefined server and the league list
  // falls back to an empty one.
  const server = useAppStateStore((s) => s.servers.find((entry) => entry._id === id));
  const zone = useMemo(() => serverZoneLabel(server), [server]);
  // The sheet stays mounted with empty texts until a club card supplies a bio.
  const [bio, setBio] = useState<TeamBioData>(EMPTY_BIO);
  const bioSheet = useRef<BottomSheetModal>(null);

  // Passed down through each league card to its club cards. The content is set along with the
  // opening, so the sheet shows the club just pressed and not the previous one. The state setter
  // and the ref keep their identity between renders, so the empty dependency list is enough.
  const showBio = useCallback((next: TeamBioData) => {
    setBio(next);
    bioSheet.current?.present();
  }, []);

  return (
    <RegistrationFrame
      title="Select league team"
      testID="select-league-team"
      headerBelow={
        <BannerBox testID="server-zone">
          <Check size={16} color={Colors.primary} />
          <StyledText color={Colors.primary} numberOfLines={1} textStyle={styles.zone}>
            {zone}
          </StyledText>
        </BannerBox>
      }
    >
      <ScrollView>
        {(server?.leagues ?? []).map((league) => (
          <SelectLeagueCard key={league.code} league={league} showBio={showBio} />
        ))}
      </ScrollView>
      <TeamBio bio={bio} sheetRef={bioSheet} />
    </RegistrationFrame>
  );
}

/**
 * Lets a long zone line give way to the check icon and be cut at one line.
 */
const styles = StyleSheet.create({ zone: { flexShrink: 1 } });
