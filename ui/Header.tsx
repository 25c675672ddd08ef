import { router } from 'expo-router';
import { isValidElement, type ReactElement, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/reference/colors';

import { ArrowLeft } from './icons';
import { IconWithText } from './IconWithText';
import { StyledText } from './StyledText';
import type { TabItem } from './TabItem';
import { Tabs } from './Tabs';

export type HeaderProps = {
  title: string;
  tabs: TabItem[];
  /** When it changes to an entry with fields, that entry becomes the marked one. */
  selectedTab?: TabItem | Partial<TabItem> | null;
  /** Run with the pressed entry. */
  onTabChange?: (tab: TabItem) => void;
  showRightBtn?: boolean;
  rightBtnTitle?: string;
  /** A picture (drawn 20 × 20) or an icon view. */
  rightBtnIcon?: ImageSourcePropType | ReactElement;
  onRightBtnPress?: () => void;
  testID?: string;
};

/** Returns to the previous screen. */
export function goBack() {
  // A screen opened straight from a link has nothing to return to; the start route then decides.
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

const isTabItem = (tab: HeaderProps['selectedTab']): tab is TabItem => !!tab && Object.keys(tab).length > 0;

/** The tabbed screen header: back arrow and title, an optional right button, and a dark tab row. */
export function Header({
  title,
  tabs,
  selectedTab,
  onTabChange,
  showRightBtn = false,
  rightBtnTitle,
  rightBtnIcon,
  onRightBtnPress,
  testID,
}: HeaderProps) {
  const [marked, setMarked] = useState<TabItem | undefined>(tabs[0]);
  useEffect(() => {
    if (isTabItem(selectedTab)) setMarked(selectedTab);
  }, [selectedTab]);

  const press = (tab: TabItem) => {
    setMarked(tab);
    onTabChange?.(tab);
  };

  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.topLine}>
        <IconWithText
          icon={<ArrowLeft size={20} color={Colors.white} />}
          label={title}
          type="heading"
          fontSize={20}
          color={Colors.white}
          onPress={goBack}
          accessibilityLabel={`Back from ${title}`}
          testID={testID && `${testID}-back`}
        />
        {showRightBtn ? (
          <TouchableOpacity
            style={styles.rightBtn}
            onPress={onRightBtnPress}
            accessibilityRole="button"
            accessibilityLabel={rightBtnTitle}
            testID={testID && `${testID}-right`}
          >
            {isValidElement(rightBtnIcon) ? (
              rightBtnIcon
            ) : rightBtnIcon ? (
              <Image source={rightBtnIcon} style={styles.rightIcon} resizeMode="contain" />
            ) : null}
            {rightBtnTitle ? (
              <StyledText weight={600} color={Colors.primary}>
                {rightBtnTitle}
              </StyledText>
            ) : null}
          </TouchableOpacity>
        ) : null}
      </View>
      <Tabs
        tabs={tabs}
        activeTab={marked}
        onPress={press}
        colorMode="dark"
        containerStyle={styles.tabs}
        testID={testID && `${testID}-tabs`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 82, marginHorizontal: 20, zIndex: 1 },
  topLine: { height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rightBtn: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rightIcon: { width: 20, height: 20 },
  tabs: { marginTop: 12, backgroundColor: Colors.muted_foreground },
});
