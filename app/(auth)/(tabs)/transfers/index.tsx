import { FramedPlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function TransfersRoute() {
  return <FramedPlaceholderScreen name="Transfers" />;
}
