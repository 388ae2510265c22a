const UNITS = ['kb', 'mb', 'gb', 'tb', 'pb', 'eb', 'zb', 'yb'];

/** 512 b, 1.5 kb, 1.0 mb: one unit, one decimal above the bytes. */
function humanReadableFileSize(bytes: number): string {
  if (Math.abs(bytes) < 1024) return `${bytes} b`;
  let size = bytes / 1024;
  let unit = 0;
  // The rounded value decides, so that 1023.96 kb reads 1.0 mb and not 1024.0 kb.
  while (Math.abs(Number(size.toFixed(1))) >= 1024 && unit < UNITS.length - 1) {
    size /= 1024;
    unit += 1;
  }
  return `${size.toFixed(1)} ${UNITS[unit]}`;
}

export const FileUtils = { humanReadableFileSize };
