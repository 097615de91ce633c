// One figure of the benchmark: what was measured, what it is held against, and its target.

export type Figure = {
  label: string;
  /** The app's figure, as printed. */
  measured: string;
  /** The yardstick it is compared with (the blank app's figure), as printed. */
  reference?: string;
  /** The number held against the target: the ratio to the yardstick, or the figure itself. */
  score: number;
  /** The score may be at most this; a figure without one is shown for information only. */
  target?: number;
};

export const kb = (bytes: number) => `${Math.round(bytes / 1000)} KB`;
export const ms = (value: number) =>
  value >= 2000 ? `${(value / 1000).toFixed(1)} s` : `${Math.round(value)} ms`;

/** A figure of the app beside the same figure of the blank app. */
export function ratioFigure(
  label: string,
  app: number,
  blank: number,
  unit: (value: number) => string,
  target?: number,
): Figure {
  return { label, measured: unit(app), reference: unit(blank), score: app / blank, target };
}

export const missed = (figure: Figure) =>
  figure.target !== undefined && !(figure.score <= figure.target);

function verdict(figure: Figure): string {
  if (figure.target === undefined) return 'no target';
  return `${missed(figure) ? 'MISSED' : 'met'} (<= ${figure.target})`;
}

/** The figures as a table: each with its score, its target and whether it met it. */
export function figureTable(figures: Figure[]): string {
  const rows = figures.map(
    (figure) =>
      `| ${figure.label} | ${figure.measured} | ${figure.reference ?? ''} | ${figure.score.toFixed(2)} | ${verdict(figure)} |`,
  );
  return [
    '| figure | this app | blank app | score | target |',
    '|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}
