/*
 * Checks the source rewrite that turns `require` calls into reads of deferred modules, by
 * comparing the text it gives back. A regular expression takes the place of a parser and builds
 * just the call nodes, with their offsets into the code. The rewrite gets the code, that tree and
 * the path of the runtime to import, and answers undefined when there is nothing to change.
 */
import { deferRequires } from '../requiresAsDeferred';
import type { SyntaxNode } from '../requiresAsDeferred';

const RUNTIME = '/repo/DevHost/web/deferredModules.ts';

/** The parse of `code` as far as the rewrite reads it: each `require('…')` call in it. */
function programOf(code: string): SyntaxNode {
  const calls = [...code.matchAll(/require\((['"])([^'"]*)\1\)/g)].map((match) => {
    // Offsets count from the start of the code: in `const a = () => require('./A').A;` the call
    // spans 16 to 30 and its quoted path 24 to 29.
    const start = match.index;
    const [text, , source] = match;
    return {
      type: 'CallExpression',
      start,
      end: start + text.length,
      callee: { type: 'Identifier', name: 'require', start, end: start + 7 },
      arguments: [
        { type: 'Literal', value: source, start: start + 8, end: start + text.length - 1 },
      ],
    };
  });
  return {
    type: 'Program',
    start: 0,
    end: code.length,
    body: calls.map((expression) => ({
      type: 'ExpressionStatement',
      start: expression.start,
      end: expression.end,
      expression,
    })),
  };
}

const rewrite = (code: string) => deferRequires(code, programOf(code), RUNTIME);

describe('requires in the browser', () => {
  it('reads a required module as a deferred one, loaded by a dynamic import', () => {
    // The declarations go after the code, so the lines above keep their places; the blank line
    // comes from the code's own final newline.
    expect(rewrite("const a = () => require('./A').A;\n")).toBe(
      [
        'const a = () => __readDeferred(__required0).A;',
        '',
        `import { deferredModule as __deferredModule, readDeferred as __readDeferred } from "${RUNTIME}";`,
        'var __required0 = __deferredModule(() => import("./A"));',
        '',
      ].join('\n'),
    );
  });

  it('bundles a required text table as its text, parsed once when first required', () => {
    // The table stays synchronous: `??=` parses the text on the first call and later calls get the
    // same object.
    expect(rewrite("export const de = () => require('./de/de.json');")).toBe(
      [
        'export const de = () => (__required0 ??= JSON.parse(__required0Text));',
        'import __required0Text from "./de/de.json?raw"; var __required0;',
        '',
      ].join('\n'),
    );
  });

  it('gives one name to a path required twice, and names paths in the order they are written', () => {
    const code = "f(require('./B')); g(require('./A')); h(require('./B'));";
    // B takes number 0 because it is written first, and its second call reuses that name instead
    // of declaring another.
    expect(rewrite(code)?.split('\n')).toEqual([
      'f(__readDeferred(__required0)); g(__readDeferred(__required1)); h(__readDeferred(__required0));',
      expect.stringContaining('import { deferredModule'),
      'var __required0 = __deferredModule(() => import("./B"));',
      'var __required1 = __deferredModule(() => import("./A"));',
      '',
    ]);
  });

  it('leaves a file that requires nothing alone', () => {
    expect(rewrite('const required = 1;')).toBeUndefined();
  });
});
