import { ReplaceLast } from '@/core/utils/text/replace-last';

/** "A", "A و B", "A ، B و C": the way the filter labels list several choices. */
export function joinFilterLabels(labels: readonly string[]): string {
  if (labels.length <= 2) return labels.join(' و ');
  return ReplaceLast.replaceLast(labels.join(' ، '));
}
