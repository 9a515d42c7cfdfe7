import type { ScriptedAnswer } from './types';

const key = (module: string, method: string) => `${module}.${method}`;

// Per-method answers that a test or the dev page sets; methods without one use the contract's default.
export class AnswerScripts {
  private readonly scripts = new Map<string, ScriptedAnswer[]>();

  /** Every later call answers so. */
  set(module: string, method: string, answer: ScriptedAnswer): void {
    this.scripts.set(key(module, method), [answer]);
  }

  /** Answers once each, in order; after the queue is used up the last one stays. */
  queue(module: string, method: string, ...answers: ScriptedAnswer[]): void {
    this.scripts.set(key(module, method), answers);
  }

  take(module: string, method: string): ScriptedAnswer | undefined {
    const answers = this.scripts.get(key(module, method));
    if (!answers || answers.length === 0) return undefined;
    return answers.length > 1 ? answers.shift() : answers[0];
  }

  clear(): void {
    this.scripts.clear();
  }
}
