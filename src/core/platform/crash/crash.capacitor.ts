import { registerPlugin } from '@capacitor/core';
import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import { redactText } from '@/core/api/redaction';
import type { CrashReportingPort } from './crash.port';

// Registered by name: the package's own entry brings the Firebase JS SDK for the browser, never used here.
const FirebaseCrashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

/** Frames of a V8 or WebKit stack ("at name (file:line:col)" or "name@file:line:col"). */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = /^\s*(?:at\s+)?(?:(.*?)\s*\(|(.*?)@)?(\S+?):(\d+)(?::\d+)?\)?\s*$/.exec(line);
    if (!match?.[3] || !match[4]) continue;
    frames.push({
      functionName: (match[1] ?? match[2] ?? '').trim(),
      fileName: match[3],
      lineNumber: Number(match[4]),
    });
  }
  return frames;
}

/** The record's message; a card number or a secret "key=value" quoted in it is masked. */
function messageOf(error: unknown): string {
  return redactText(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

export class CapacitorCrashReporting implements CrashReportingPort {
  recordFrameworkError(error: unknown, componentStack: string): Promise<void> {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    return FirebaseCrashlytics.recordException({
      message: messageOf(error),
      stacktrace: stackFrames(stack),
      keysAndValues: [
        { key: 'record', value: 'framework', type: 'string' },
        { key: 'component_stack', value: componentStack.slice(0, 1000), type: 'string' },
      ],
    });
  }

  recordError(error: unknown, stack: string): Promise<void> {
    return FirebaseCrashlytics.recordException({ message: messageOf(error), stacktrace: stackFrames(stack) });
  }
}
