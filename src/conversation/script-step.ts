/**
 * Turns script data, whose lines may hold a marker for the user's name, into steps of plain
 * strings. buildScript keeps the order of steps and lines and has renderLine fill in the name,
 * leaving the shared data unchanged.
 */
export type LineMap = Readonly<Record<number, readonly string[]>> & {
  readonly 1: readonly string[];
};

export interface ScriptStep {
  readonly me: LineMap;
  readonly you: LineMap;
}

// Stands for the user's name inside a script line.
export const NAME: unique symbol = Symbol('user name');

export type ScriptLine = string | readonly (string | typeof NAME)[];

export interface ScriptStepData {
  // Two alternative answers, both offered by the reply picker.
  readonly me: { readonly 1: readonly [ScriptLine, ScriptLine] };
  /**
   * The tuple type demands at least one line, so a step cannot be silent.
   */
  readonly you: { readonly 1: readonly [ScriptLine, ...ScriptLine[]] };
}

export type ScriptData = readonly ScriptStepData[];

function renderLine(line: ScriptLine, name: string): string {
  if (typeof line === 'string') return line;
  // With the name 'Mai', ['Hi ', NAME, '!! ^^'] gives 'Hi Mai!! ^^'. The marker is a symbol, so no
  // typed text can be mistaken for it.
  return line.map((part) => (part === NAME ? name : part)).join('');
}

export function buildScript(data: ScriptData, name: string): ScriptStep[] {
  return data.map((step) => ({
    me: { 1: step.me[1].map((line) => renderLine(line, name)) },
    you: { 1: step.you[1].map((line) => renderLine(line, name)) },
  }));
}
