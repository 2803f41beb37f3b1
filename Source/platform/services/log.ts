export type LogLevel = 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, args: unknown[]) => void;

const consoleSink: LogSink = (level, message, args) => {
  if (level !== 'error' && !__DEV__) return;
  const write = level === 'info' ? console.log : level === 'warn' ? console.warn : console.error;
  write(message, ...args);
};

let sink: LogSink = consoleSink;

/** Development log: console in development, errors only in production; tests swap the sink. */
export const log = {
  info: (message: string, ...args: unknown[]) => sink('info', message, args),
  warn: (message: string, ...args: unknown[]) => sink('warn', message, args),
  error: (message: string, ...args: unknown[]) => sink('error', message, args),
};

/** Replaces the sink; returns a function that restores the previous one. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export interface LogLine {
  level: LogLevel;
  message: string;
  args: unknown[];
}

/** Collects every line logged until `restore` is called. */
export function captureLog(): { lines: LogLine[]; restore: () => void } {
  const lines: LogLine[] = [];
  const restore = setLogSink((level, message, args) => lines.push({ level, message, args }));
  return { lines, restore };
}
