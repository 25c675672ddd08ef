import { Transfers } from '@/features/transfers/Transfers';

export default function TransfersRoute() {
  return <Transfers />;
}
