export { CustomChip } from './custom-chip';
export type { CustomChipProps } from './custom-chip';
