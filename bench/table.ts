import type { BenchRow, Figure, Unit } from './types';

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The figure a ratio or a limit is taken of: the median of repeated runs. */
export const centralValue = (figure: Figure): number => (typeof figure === 'number' ? figure : median(figure));

/** Whole milliseconds from 10 on; below, as many decimals as it takes to tell sub-millisecond times apart. */
const formatMs = (value: number): string => {
  if (value >= 10) return String(Math.round(value));
  return value >= 1 ? value.toFixed(1) : value.toFixed(3);
};

const formatValue = (value: number, unit: Unit): string => {
  if (unit === 'bytes')
    return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MB` : `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'ms') return `${formatMs(value)} ms`;
  return String(value);
};

const formatBound = (value: number, unit: Unit): string =>
  unit === 'ms' ? formatMs(value) : String(Math.round(value));

const formatFigure = (figure: Figure | undefined, unit: Unit): string => {
  if (figure === undefined) return '–';
  if (typeof figure === 'number') return formatValue(figure, unit);
  const low = Math.min(...figure);
  const high = Math.max(...figure);
  return `${formatValue(median(figure), unit)} (${formatBound(low, unit)}–${formatBound(high, unit)})`;
};

export const ratioOf = (row: BenchRow): number | undefined =>
  row.bare === undefined || centralValue(row.bare) === 0 ? undefined : centralValue(row.app) / centralValue(row.bare);

/** "met" or "over", against the row's ratio limit or value limit; undefined when it has neither. */
export const verdictOf = (row: BenchRow): 'met' | 'over' | undefined => {
  const ratio = ratioOf(row);
  if (row.maxRatio !== undefined && ratio !== undefined) return ratio <= row.maxRatio ? 'met' : 'over';
  if (row.maxValue !== undefined) return centralValue(row.app) <= row.maxValue ? 'met' : 'over';
  return undefined;
};

const formatTarget = (row: BenchRow): string => {
  const verdict = verdictOf(row);
  if (row.maxRatio !== undefined) return `≤ ${row.maxRatio}×: ${verdict}`;
  if (row.maxValue !== undefined) return `≤ ${formatValue(row.maxValue, row.unit)}: ${verdict}`;
  return '';
};

/** The rows as a Markdown table; timed rows show the median and, in brackets, the lowest and highest run. */
export const formatTable = (rows: readonly BenchRow[]): string => {
  const lines = ['| measure | app | bare | app/bare | target |', '|---|---:|---:|---:|---|'];
  for (const row of rows) {
    const ratio = ratioOf(row);
    lines.push(
      `| ${row.label} | ${formatFigure(row.app, row.unit)} | ${formatFigure(row.bare, row.unit)} | ${
        ratio === undefined ? '–' : `${ratio.toFixed(2)}×`
      } | ${formatTarget(row)} |`,
    );
  }
  return lines.join('\n');
};
