/** A Markdown table with its columns padded to line up in a terminal. */
export function formatTable(header, rows) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => String(row[column] ?? '').length)),
  );
  const line = (cells) => `| ${cells.map((cell, i) => String(cell ?? '').padEnd(widths[i])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

/** Milliseconds with one decimal. */
export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');

/** A ratio with two decimals. */
export const ratio = (value, base) =>
  Number.isFinite(value / base) && base !== 0 ? `${(value / base).toFixed(2)}×` : 'n/a';

/** Bytes as kB (1000 bytes), one decimal. */
export const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** Bytes as MB (10^6 bytes), two decimals, with a sign when asked. */
export const mb = (bytes, signed = false) =>
  `${signed && bytes > 0 ? '+' : ''}${(bytes / 1e6).toFixed(2)} MB`;

/** A whole number with a sign. */
export const signed = (value) => `${value > 0 ? '+' : ''}${value}`;
