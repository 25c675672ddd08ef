import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function DealsRoute() {
  return <PlaceholderScreen name="Deals" />;
}
