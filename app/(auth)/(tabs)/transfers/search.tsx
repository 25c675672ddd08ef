import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SearchRoute() {
  return <PlaceholderScreen name="Search" />;
}
