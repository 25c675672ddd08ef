// The frame's app header sends requests of its own: screens are tested inside a plain page instead.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function PageContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}
