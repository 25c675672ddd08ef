import { Welcome } from '@/features/account/register/Welcome';

export default function WelcomeRoute() {
  return <Welcome />;
}
