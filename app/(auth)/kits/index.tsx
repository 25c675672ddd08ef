import { Kits } from '@/features/kits/Kits';

export default function KitsRoute() {
  return <Kits />;
}
