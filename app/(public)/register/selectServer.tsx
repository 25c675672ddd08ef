import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SelectServerRoute() {
  return <PlaceholderScreen name="Server choice" />;
}
