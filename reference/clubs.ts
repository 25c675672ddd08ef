import { deepFreeze, lookupTable, type TextTable } from './table';

/**
 * The 30 clubs of the game world, full name (the `name` of team records) to three-letter code,
 * ascending by character code of the name (capitals before small letters).
 */
export const TEAMS_NAMES: TextTable<string> = lookupTable({
  'Alberta SC': 'OIL',
  'BBZ F.C.': 'BBZ',
  'Barts Hospital': 'HOS',
  'Berlin Mayhem': 'MAY',
  'Blue Devils Busan': 'BDB',
  'Cobras United': 'COB',
  'Copthorne S.A.': 'COP',
  'Cordoba Gauchos': 'GAU',
  'Cusco Conductores': 'CCC',
  'Doha Falcons': 'FLC',
  'Giza Club': 'GIZ',
  'Great OSV': 'OSV',
  'Himachal Avalanche': 'AVL',
  'Ile-de-France Foot': 'IDF',
  'Lagos Sunshine FC': 'SUN',
  Luchadores: 'LUC',
  'Melbourne United': 'MEL',
  'Mumbai Leopards': 'LEO',
  'Olympians Cariocas': 'OLP',
  'Porto Alegre International': 'INT',
  'Raizes Sao Paulo': 'RAI',
  'Revolucao Sao Paulo': 'REV',
  'Rotorua Savages': 'SAV',
  'Royal Cambridge FC': 'ROY',
  'San Lorenzo Bulls': 'SLB',
  'Sarabi SC': 'GRR',
  'Sons of the Sahya': 'SON',
  'Sycamore FC': 'SYC',
  'The Gymnastic Society': 'GYM',
  'Valparaiso Mariners AC': 'MAR',
});

/** One built-in club. */
export interface LeagueTeam {
  /** The club's backend id, 24 hexadecimal digits; it differs between the production and development backends. */
  _id: string;
  /** Full club name, a key of `TEAMS_NAMES`. */
  name: string;
  /** Three-letter code, the club's value in `TEAMS_NAMES`. */
  acronym: string;
  /** URL of the club's crest image. */
  symbol: string;
}

export type TeamsEdition = 'production' | 'development';

/** The clubs' ids on each backend, by code. */
const CLUB_IDS: readonly { acronym: string; production: string; development: string }[] = deepFreeze([
  { acronym: 'OIL', production: '0fb4eaa0ddd590ae7872ba0a', development: '5645142d96e8e98fdb9248cc' },
  { acronym: 'BBZ', production: 'f5040f8ffd17a0648e9050f3', development: 'bc3cfc571ea8310948db1d15' },
  { acronym: 'HOS', production: 'f2be6a6961bf3e00dd8728fb', development: '5e447eb4caa3a2f8181c4bf6' },
  { acronym: 'MAY', production: 'b1df91f73a4ad30074fe5eb6', development: '0a296bf8caf51ccf2dd8a57d' },
  { acronym: 'BDB', production: 'a2bed7e06749a65a21c42a17', development: '6590ad3f9a6351140f2fd2a8' },
  { acronym: 'COB', production: 'd12150b6ea0ce7474a388ae2', development: 'fd7deffd6daf78286ec0f1f8' },
  { acronym: 'COP', production: 'a9b143e11e621203d480a375', development: '606524c7d53e8954b837c78c' },
  { acronym: 'GAU', production: '1517e3c868559ff0c283c75f', development: 'a3a6751f4f688eca856fcc16' },
  { acronym: 'CCC', production: 'e834225fb965ce2a90418e25', development: '7a803ae138fd3b8f0239ad27' },
  { acronym: 'FLC', production: 'b1baa20bfe0d12a913076612', development: '55ae6c16660dec452ca9e522' },
  { acronym: 'GIZ', production: '034f252510a6ab2e0e66d29c', development: '9b38788683c6741fdbcd30cd' },
  { acronym: 'OSV', production: '0cb23a71d87cf96fad4fdfc5', development: '369329d38888783f6686281c' },
  { acronym: 'AVL', production: '81a7cffac591c8309a78beed', development: '642df8862b77c404daa89922' },
  { acronym: 'IDF', production: '1514bbe29970c7e822a27876', development: '043d91eb08947e07971f0ba5' },
  { acronym: 'SUN', production: 'db5fa31c0674ecec5015105c', development: 'cdfba56ffcd6292a390b531e' },
  { acronym: 'LUC', production: 'fe0949ca7185cd3fb1e97f38', development: 'b0199a12ec05826ce48a777a' },
  { acronym: 'MEL', production: '5bb673a7b4103b85b91af8eb', development: 'c3fdf57c06506a305f86664e' },
  { acronym: 'LEO', production: '2bcde44b171616008c184071', development: '640fd955b6dda3a4ec561b36' },
  { acronym: 'OLP', production: '8c4eb926bbae0d6122e287b9', development: '1fffbb6a5363ed6d85b3d2a3' },
  { acronym: 'INT', production: 'd51b9d7f6745be891a82aa97', development: '1ea2bdab86f81a2c0c9ef14d' },
  { acronym: 'RAI', production: 'a832dd1a9aca58f4053e824e', development: '12b7110b912537a889646c5b' },
  { acronym: 'REV', production: '6057e11e19acf4187a7012a6', development: '42d51f2e0d6610f091c14afa' },
  { acronym: 'SAV', production: '61d59f9c183f6dfeb27d417b', development: '7607da94adba4255dccdbad5' },
  { acronym: 'ROY', production: 'de5d8bc434459b650345617d', development: 'cd37b62bfaabee404b53b669' },
  { acronym: 'SLB', production: '58ad7d03eace1891dfb57056', development: '0ff71232291500ce7cdb2c03' },
  { acronym: 'GRR', production: '97ee37673ddab25655acd8f3', development: '809e3a1bf0ee75465f4a13b0' },
  { acronym: 'SON', production: 'a4032a8b8cedc72ca0e7eb22', development: '8f828c6ad78f5adaac211eca' },
  { acronym: 'SYC', production: 'f4ba9e63679906bc053d6f04', development: '246124bfed8eda8c4776fe58' },
  { acronym: 'GYM', production: '11ed36521613ca3949b21bcb', development: '24684ecf704941c532b02a97' },
  { acronym: 'MAR', production: '2dd4ece1fa66b56f7fb20497', development: '3d581f9ee77f8c569521ffb4' },
]);

/** Which club list a backend base URL calls for: any "dev" in it (case-sensitive) means the development backend. */
export function teamsEditionFor(backendUrl: string): TeamsEdition {
  return backendUrl.includes('dev') ? 'development' : 'production';
}

/** The crest image of a club, served by the backend host. */
export function crestUrl(backendUrl: string, acronym: string): string {
  return `${backendUrl.replace(/\/+$/, '')}/crests/${encodeURIComponent(acronym)}.png`;
}

/** The built-in club list for a backend base URL, in `TEAMS_NAMES` order. */
export function teamsFor(backendUrl: string): readonly LeagueTeam[] {
  const edition = teamsEditionFor(backendUrl);
  const ids = new Map(CLUB_IDS.map((row) => [row.acronym, row[edition]]));
  return deepFreeze(
    Object.entries(TEAMS_NAMES).map(([name, acronym = '']) => ({
      _id: ids.get(acronym) ?? '',
      name,
      acronym,
      symbol: crestUrl(backendUrl, acronym),
    })),
  );
}
