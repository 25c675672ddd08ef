import { lazyScreen } from '@/features/shell/lazyScreen';

// Registration is never drawn at a signed-in start, so its screens load when first opened.
const SelectLeagueTeamRoute = lazyScreen(() =>
  import('@/features/account/register/SelectLeagueTeam').then((m) => m.SelectLeagueTeam),
);

export default SelectLeagueTeamRoute;
