// The shops the customer called.

export { CalledShop, CallHistory, callHistory, orderItems } from './call_history';
export { CallHistoryPage, type CallHistoryPageProps } from './call_history_page';
export { type HistoryState, historyDistance, historyLine, historyState, historyWhen } from './history_rows';
export { registerHistory } from './register_history';
