import { AppFirstLaunch } from '@/features/account/register/AppFirstLaunch';

export default function FirstLaunchRoute() {
  return <AppFirstLaunch />;
}
