// The plan and destination visuals that screens take.
export { PlanCard, discounted } from './PlanCard';
export type { PlanCardProps } from './PlanCard';
export { useDataFormat } from './useDataFormat';
export type { DataFormatter } from './useDataFormat';
export { useQuote } from './useQuote';
export type { QuoteState } from './useQuote';
