import path from 'node:path';
import type { Plugin } from 'vite';

/** An ESTree node, as the bundler's parser gives it, with offsets into the source. */
export type SyntaxNode = { type: string; start: number; end: number } & Record<string, unknown>;

type RequireCall = { start: number; end: number; source: string };

const isNode = (value: unknown): value is SyntaxNode =>
  typeof value === 'object' && value !== null && typeof Reflect.get(value, 'type') === 'string';

const isTable = (source: string) => source.endsWith('.json');

/** The path of a `require('<path>')` call, or undefined for any other node. */
function requiredSource(node: SyntaxNode): string | undefined {
  if (node.type !== 'CallExpression') return undefined;
  const { callee, arguments: args } = node;
  if (!isNode(callee) || callee.type !== 'Identifier' || callee.name !== 'require') {
    return undefined;
  }
  if (!Array.isArray(args) || args.length !== 1) return undefined;
  const [source] = args as unknown[];
  if (!isNode(source) || source.type !== 'Literal' || typeof source.value !== 'string') {
    return undefined;
  }
  return source.value;
}

function requireCalls(program: SyntaxNode): RequireCall[] {
  const calls: RequireCall[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(visit);
      return;
    }
    if (!isNode(value)) return;
    const source = requiredSource(value);
    if (source !== undefined) calls.push({ start: value.start, end: value.end, source });
    else Object.values(value).forEach(visit);
  };
  visit(program);
  return calls.sort((a, b) => a.start - b.start);
}

/**
 * `code` with each `require('<path>')` of `program` (its parse) turned into what the browser can
 * do: a required module becomes a deferred module, read through `readDeferred` of `runtime`; a
 * required text table becomes an import of its text, parsed when first required. Undefined when
 * the code requires nothing.
 */
export function deferRequires(
  code: string,
  program: SyntaxNode,
  runtime: string,
): string | undefined {
  const calls = requireCalls(program);
  if (calls.length === 0) return undefined;
  // One name per path, in the order they are written, which is the order imports evaluate in.
  const names = new Map<string, string>();
  calls.forEach(({ source }) => {
    if (!names.has(source)) names.set(source, `__required${names.size}`);
  });
  const nameOf = (source: string) => names.get(source) ?? '';
  // A table is parsed from its text when it is first required, as a phone reads it then.
  const readOf = (source: string) =>
    isTable(source)
      ? `(${nameOf(source)} ??= JSON.parse(${nameOf(source)}Text))`
      : `__readDeferred(${nameOf(source)})`;
  let body = code;
  [...calls].reverse().forEach(({ start, end, source }) => {
    body = `${body.slice(0, start)}${readOf(source)}${body.slice(end)}`;
  });
  const sources = [...names.keys()];
  const added = sources.map((source) =>
    isTable(source)
      ? `import ${nameOf(source)}Text from ${JSON.stringify(`${source}?raw`)}; var ${nameOf(source)};`
      : `var ${nameOf(source)} = __deferredModule(() => import(${JSON.stringify(source)}));`,
  );
  if (!sources.every(isTable)) {
    added.unshift(
      `import { deferredModule as __deferredModule, readDeferred as __readDeferred } from ${JSON.stringify(runtime)};`,
    );
  }
  // Written at the end, so every line of the file keeps its number.
  return `${body}\n${added.join('\n')}\n`;
}

/**
 * The module requires its pages and roots where it first needs them, as inline requires do on a
 * phone, whose bundle is at hand as a whole and evaluates a module when it is first required. A
 * browser cannot load code synchronously: there each required module becomes a chunk of its
 * own, which a host page loads before it starts the root that reads it (deferredModules.ts). A
 * required text table is bundled with the file that requires it as its text, since the text
 * set-up reads it while the modules are evaluated, before any host page could load anything;
 * only a table that is required is parsed.
 */
export function requiresAsDeferred(moduleRoot: string, runtime: string): Plugin {
  const root = `${path.resolve(moduleRoot)}/`;
  return {
    name: 'dev-host-requires-as-deferred',
    transform(code, id) {
      if (!id.startsWith(root) || id.includes('/node_modules/') || id === runtime) return null;
      if (!code.includes('require(')) return null;
      const program = this.parse(code) as unknown as SyntaxNode;
      const deferred = deferRequires(code, program, runtime);
      return deferred === undefined ? null : { code: deferred, map: null };
    },
  };
}
