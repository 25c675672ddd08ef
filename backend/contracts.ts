import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** Body of both contract requests; the backend reads the keys in this order. `wage` is a daily wage in dollars. */
export type ContractOffer = {
  player: string;
  wage: number | null;
  playTime: number;
  length: number;
};

function contractOffer(player: string, wage: number | null, playTime: number, length: number): ContractOffer {
  return { player, wage, playTime, length };
}

/** A contract offer to a free agent; the caller branches on the raw answer's status. */
export function sendContractOffer(player: string, wage: number | null, playTime: number, length: number) {
  return sendRequest(endpoints.createContract, 'POST', contractOffer(player, wage, playTime, length));
}

/** An extension offer to one of the club's own players; the caller branches on the raw answer's status. */
export function extendContractOffer(player: string, wage: number | null, playTime: number, length: number) {
  return sendRequest(endpoints.extendContract, 'POST', contractOffer(player, wage, playTime, length));
}
