import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';

import { ChevronDown } from './teamCardIcons';
import type { TeamDetails } from './TeamDetails';

export type TeamCardOptionProps = {
  title: string;
  icon: ReactNode;
  selected: boolean;
  /** The "Coming Soon" pill after the title. */
  comingSoon?: boolean;
  /** The chevron at the right, turned up while selected. */
  showChevron?: boolean;
  /** The owner's name at the right (the Owner row only). */
  ownerName?: string;
  /** Makes the owner's name a link of its own; presses on it do not reach the row. */
  onOwnerPress?: () => void;
  details: TeamDetails | null;
  /** Without it the row takes no presses. */
  onPress?: () => void;
  testID?: string;
};

/** One option row of the team card, 64 high. */
export function TeamCardOption({
  title,
  icon,
  selected,
  comingSoon = false,
  showChevron = false,
  ownerName,
  onOwnerPress,
  onPress,
  testID,
}: TeamCardOptionProps) {
  const name =
    ownerName === undefined ? null : (
      <StyledText fontSize={16} color={Colors.muted_foreground} numberOfLines={1} testID={testID && `${testID}-name`}>
        {ownerName}
      </StyledText>
    );
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ expanded: showChevron ? selected : undefined, disabled: !onPress }}
      testID={testID}
    >
      <View style={styles.left}>
        {icon}
        <StyledText fontSize={16} numberOfLines={1} adjustsFontSizeToFit textStyle={styles.title}>
          {title}
        </StyledText>
        {comingSoon ? (
          <SmallBadge label="Coming Soon" fontSize={13} weight={500} color={Colors.text} style={styles.pill} />
        ) : null}
      </View>
      <View style={styles.right}>
        {name && onOwnerPress ? (
          <Pressable
            onPress={onOwnerPress}
            accessibilityRole="link"
            accessibilityLabel={`${ownerName} on Discord`}
            testID={testID && `${testID}-link`}
          >
            {name}
          </Pressable>
        ) : (
          name
        )}
        {showChevron ? (
          <View style={selected ? styles.turned : undefined}>
            <ChevronDown size={20} color={Colors.foreground} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: Colors.white,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  title: { flexShrink: 1 },
  pill: { backgroundColor: Colors.primary },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
