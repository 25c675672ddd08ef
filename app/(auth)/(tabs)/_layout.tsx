import { TabLayout } from '@/features/shell/TabLayout';

export default function TabsLayout() {
  return <TabLayout />;
}
