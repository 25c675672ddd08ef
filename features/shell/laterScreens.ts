// Every screen that a signed-in start does not draw, in one module: the web build loads it (one chunk, fetched
// once) when the first of them opens, so the start fetches and runs only the lobby and the frame around it. One
// module rather than one per screen: the web build would load what two chunks share together with the start.
export { AppFirstLaunch } from '@/features/account/register/AppFirstLaunch';
export { SelectLeagueTeam } from '@/features/account/register/SelectLeagueTeam';
export { SelectServer } from '@/features/account/register/SelectServer';
export { Welcome } from '@/features/account/register/Welcome';
export { Competitions } from '@/features/competitions/Competitions';
export { Finance } from '@/features/finance/Finance';
export { UserGuideScreen } from '@/features/help-chat/UserGuideScreen';
export { Kits } from '@/features/kits/Kits';
export { MyTeam } from '@/features/team/MyTeam';
export { SquadScreen } from '@/features/team/squad/SquadScreen';
export { Transfers } from '@/features/transfers/Transfers';
