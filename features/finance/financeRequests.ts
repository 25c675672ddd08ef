// The finance area's four backend requests. Each returns the raw response and never throws for a status; a
// request that gets no answer rejects.
import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** GET "/finance/summary": the club's totals; a 200 body is a `FinanceSummary`. */
export function financeSummaryRequest(): Promise<Response> {
  return sendRequest(endpoints.financeSummary, 'GET');
}

/** GET "/finance/all": every transaction of the club; a 200 body is a list of `Transaction`. */
export function transactionsDataRequest(): Promise<Response> {
  return sendRequest(endpoints.financeAll, 'GET');
}

/**
 * POST "/finance/send" with {`dst`, `amount`}: wires `amount` dollars to the club whose `_id` is `dst`. 200 means
 * sent; 201 to 205 are the backend's refusals.
 */
export function sendMoneyRequest(dst: string, amount: number): Promise<Response> {
  return sendRequest(endpoints.financeSendMoney, 'POST', { dst, amount });
}

/** GET "/finance/chart": the balance points of past and coming weeks; a 200 body is a `FinanceChart`. */
export function financeChartRequest(): Promise<Response> {
  return sendRequest(endpoints.financeChart, 'GET');
}
