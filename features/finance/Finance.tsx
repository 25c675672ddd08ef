import { FinanceScreen } from './FinanceScreen';

/** The finance route's view. */
export function Finance() {
  return <FinanceScreen />;
}
