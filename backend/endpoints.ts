import { settings } from '@/config/settings';

/** The game's Discord servers: the live community and the one the test builds talk to. */
const DISCORD_SERVER_IDS = Object.freeze({ production: '918273645501928374', test: '918273645501938475' });

/** The Discord server id for a release channel: the production server on "production", the test server otherwise. */
export function discordServerIdFor(releaseChannel: string): string {
  return releaseChannel === 'production' ? DISCORD_SERVER_IDS.production : DISCORD_SERVER_IDS.test;
}

/** The id of the game's Discord server for this build; the lobby opens a club's channel on it. */
export const discordServerId = discordServerIdFor(settings.releaseChannel);

const base = settings.backendUrl;

/**
 * Every backend operation's address: the base URL followed by the path. An address that ends in "=" or "/"
 * is completed by its wrapper with `withValue`.
 */
export const endpoints = Object.freeze({
  // Home and lobby
  home: `${base}/home`,
  homeBar: `${base}/home/bar`,
  aiHelp: `${base}/home/aihelp`,
  tasks: `${base}/home/tasks`,

  // League and cup
  leaguesList: `${base}/league/leagues`,
  leagueRankings: `${base}/league/ranking?league=`,
  fixturesFromLeague: `${base}/league/fixtures?league=`,
  leaguePlayers: `${base}/league/players/`,
  scoutRequest: `${base}/league/players/scout`,
  getTeamDetails: `${base}/league/teams/`,
  domesticCup: `${base}/cup`,

  // Team
  teamStrategy: `${base}/team/strategy`,
  teamSquad: `${base}/team/squad`,
  teamPlayerList: `${base}/team/player/list`,
  teamPlayerLoan: `${base}/team/player/listLoan`,
  releaseRequest: `${base}/team/player/release`,
  autoFormation: `${base}/team/autoFormation`,
  recommendedSub: `${base}/team/recommendedSub`,
  updatePresets: `${base}/team/updateSets`,
  getPreets: `${base}/team/getSets`,

  // Player and contracts
  playerBoostRequest: `${base}/player/boostDev`,
  playerDelayDeclineRequest: `${base}/player/declineDev`,
  setPlayerNickname: `${base}/player/nickName`,
  setPlayerToAcademy: `${base}/player/academy`,
  createContract: `${base}/contracts/offer`,
  extendContract: `${base}/contracts/extend`,

  // Friendlies and practice matches
  friendlyTeams: `${base}/friendlies/teams`,
  friendlyOffer: `${base}/friendlies/offer`,
  acceptFriendly: `${base}/friendlies/acceptOffer`,
  trainingTeams: `${base}/training/teams`,
  trainingOffer: `${base}/training/offer`,
  acceptPractice: `${base}/training/acceptOffer`,

  // Account, registration and notifications
  loginLink: `${base}/login`,
  linkDiscord: `${base}/login/linkDiscord`,
  logoutLink: `${base}/logout`,
  leaveTeam: `${base}/logout/leaveTeam`,
  universesList: `${base}/signup/universes`,
  matchesCount: `${base}/signup/matchesCount`,
  leagueCode: `${base}/signup/leagueCode`,
  chooseTeam: `${base}/signup/chooseTeam`,
  notifications: `${base}/notifications`,
  firebaseToken: `${base}/notifications/firebase_token`,

  // Transfer market and youth camp
  transferOffers: `${base}/transfer/offers`,
  transferCreateOffer: `${base}/transfer/createTransferOffer`,
  transferCreateLoanOffer: `${base}/transfer/createLoanOffer`,
  transferAcceptOffer: `${base}/transfer/acceptOffer`,
  transferCancelOffer: `${base}/transfer/cancelOffer`,
  transferRejectOffer: `${base}/transfer/rejectOffer`,
  youthcampPlayers: `${base}/youthCamp/players`,
  youthcampRegister: `${base}/youthCamp/register`,
  youthcampScout: `${base}/youthCamp/scout`,
  youthcampScoutAll: `${base}/youthCamp/scoutArray`,
  youthcampUnscout: `${base}/youthCamp/unscout`,
  youthcampBid: `${base}/youthCamp/bid`,
  youthcampStatus: `${base}/youthCamp/status`,
  isUserRegistered: `${base}/youthCamp/isUserRegister`,

  // Club office
  financeSummary: `${base}/finance/summary`,
  financeAll: `${base}/finance/all`,
  financeChart: `${base}/finance/chart`,
  financeSendMoney: `${base}/finance/send`,
  stuffItems: `${base}/items`,
  stuffSelectKit: `${base}/items/selectKit`,
});

export type EndpointName = keyof typeof endpoints;

/**
 * Completes an address that ends in "=" or "/" with a value. The value is encoded, so an id holding "/", "?",
 * "#" or "&" stays one path segment or query value and can never turn the request into another endpoint.
 */
export function withValue(address: string, value: string | number): string {
  return `${address}${encodeURIComponent(String(value))}`;
}
