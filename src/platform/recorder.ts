import { buildConfig } from '@/config/buildConfig';

/** One call that a platform facility was asked to make where the platform cannot make it (browser, tests). */
export interface RecordedCall {
  facility: string;
  call: string;
  args: unknown[];
  at: number;
}

const calls: RecordedCall[] = [];
const scripts = new Map<string, unknown>();

/** Notes a call that a web or test variant of a facility received. */
export function record(facility: string, call: string, ...args: unknown[]): void {
  calls.push({ facility, call, args, at: Date.now() });
}

/** Every recorded call, optionally of one facility, oldest first. */
export function recordedCalls(facility?: string): RecordedCall[] {
  return facility ? calls.filter((c) => c.facility === facility) : calls.slice();
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

/**
 * Scripted answers of the recording variants ("updates.available", "share.installed" …). Tests and the
 * browser tests set them; each facility documents the names it reads.
 */
export function setScript(name: string, value: unknown): void {
  scripts.set(name, value);
}

export function scriptValue<T>(name: string, fallback: T): T {
  return scripts.has(name) ? (scripts.get(name) as T) : fallback;
}

// Browser tests read and script the recorders through one window hook, present only in e2e builds.
if (buildConfig.e2e && typeof window !== 'undefined') {
  (window as unknown as { __habiqo: unknown }).__habiqo = {
    get recorders() {
      return recordedCalls();
    },
    setScript,
    clearRecordedCalls,
  };
}
