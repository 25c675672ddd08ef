import { SelectServer } from '@/features/account/register/SelectServer';

export default function SelectServerRoute() {
  return <SelectServer />;
}
