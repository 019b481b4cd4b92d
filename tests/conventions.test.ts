import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import ts from 'typescript';
import { RESULT_TEXTS } from '../src/app/core/ui/result-texts';

/*
 * The codebase's conventions, checked so that a screen written later meets them too. Each
 * finding names the file and line and what to use in its place.
 */

function files(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.posix.join(dir, name);
    if (statSync(file).isDirectory()) return files(file, pattern);
    return pattern.test(name) ? [file] : [];
  });
}

/** The app's own code, without its unit tests (which may state the values they expect). */
const appSources = files('src/app', /\.(ts|html|s?css)$/).filter((f) => !f.endsWith('.spec.ts'));

/** Fails with one line per finding, each naming its place and what to use there. */
function expectNone(found: string[]): void {
  assert.equal(found.length, 0, `\n${found.join('\n')}`);
}

function lineOf(text: string, index: number): number {
  return text.slice(0, index).split('\n').length;
}

/** `file:line: found; use instead` for every match of `pattern` in the files. */
function findings(sources: string[], pattern: RegExp, advice: (match: string) => string) {
  return sources.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(pattern)].map(
      (m) => `${file}:${lineOf(text, m.index)}: ${m[0].trim()}; ${advice(m[0])}`,
    );
  });
}

/**
 * Files whose colours are data rather than theme roles. Keep this short: a colour that styles a
 * screen belongs in `src/theme/brand.css`.
 */
const COLOUR_TABLES: Record<string, string> = {
  'src/app/shared/profile/business-categories.ts':
    'one colour per business category, drawn on avatars and map markers like its icon',
  'src/app/childcare/care-colours.ts':
    'each care area’s colour, for its tile, bands and chart; the chart’s canvas reads no theme',
};

// Three to eight hex digits after `#`, not an HTML character reference (`&#10;`).
const HEX_COLOUR = /(?<![&\w])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/g;

describe('conventions', () => {
  it('colours come from theme roles, not hex values in the screens', () => {
    const screens = appSources.filter((f) => !(f in COLOUR_TABLES));
    assert.ok(screens.length > 200, 'the scan finds the screens');
    expectNone(
      findings(
        screens,
        HEX_COLOUR,
        () => 'name a theme role from src/theme/brand.css (var(--ravlo-…)), adding one if needed',
      ),
    );
  });

  it('the shared result texts are declared once', () => {
    const shared = new Map<string, string>([
      [RESULT_TEXTS.success, 'RESULT_TEXTS.success from core/ui/result-texts.ts'],
      [RESULT_TEXTS.failure, 'RESULT_TEXTS.failure from core/ui/result-texts.ts'],
      ['Tekrar dene', 'TURKISH_LOAD_FAILED from shared/load-failed/load-failed.component.ts'],
    ]);
    const homes = [
      'src/app/core/ui/result-texts.ts',
      'src/app/shared/load-failed/load-failed.component.ts',
    ];
    const escaped = [...shared.keys()].map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    const literal = new RegExp(`(['"\`])(${escaped.join('|')})\\1`, 'g');
    const inApp = findings(
      appSources.filter((f) => !homes.includes(f)),
      literal,
      (m) => `import ${shared.get(m.slice(1, -1))}`,
    );
    // Browser tests state the texts they expect; a named constant of one lives in e2e/helpers.ts.
    const constant = new RegExp(
      `\\b(?:const|let)\\s+\\w+\\s*=\\s*(['"\`])(${escaped.join('|')})\\1`,
      'g',
    );
    const inE2e = findings(
      files('e2e', /\.ts$/).filter((f) => f !== 'e2e/helpers.ts'),
      constant,
      () => 'import the constant from e2e/helpers.ts',
    );
    expectNone([...inApp, ...inE2e]);
  });

  it('only API services and core/ use the HTTP client', () => {
    const outside = appSources.filter(
      (f) => f.endsWith('.ts') && !f.endsWith('.api.ts') && !f.startsWith('src/app/core/'),
    );
    expectNone(
      findings(
        outside,
        /\bHttpClient\b/g,
        () => 'call the subsystem’s API service (<feature>.api.ts), which checks the records',
      ),
    );
  });

  it('browser tests import the shared helpers instead of copying them', () => {
    const all = files('e2e', /\.ts$/);
    const root = ['e2e/helpers.ts', 'e2e/fixtures.ts', 'e2e/axe.ts'];
    const folderHelpers = all.filter((f) => /^e2e\/[^/]+\/helpers\.ts$/.test(f));
    const defined = new Map(all.map((f) => [f, functionsIn(f, readFileSync(f, 'utf8'))]));
    assert.ok(defined.get('e2e/helpers.ts')!.length > 10, 'the scan finds the shared helpers');

    // Keyed by place, so a copy is named once, after the first helper it copies (root first).
    const copies = new Map<string, string>();
    for (const home of [...root, ...folderHelpers]) {
      // A root helper serves every folder; a folder's helpers serve that folder.
      const reach = root.includes(home) ? 'e2e/' : `${path.posix.dirname(home)}/`;
      for (const helper of defined.get(home)!.filter((f) => f.exported)) {
        for (const [file, fns] of defined) {
          // The root helpers are the ones to keep when a folder's helper repeats one.
          if (file === home || (root.includes(file) && !root.includes(home))) continue;
          for (const fn of fns) {
            const sameName = file.startsWith(reach) && fn.name === helper.name;
            const place = `${file}:${fn.line}`;
            if ((sameName || sameBody(helper, fn)) && !copies.has(place))
              copies.set(
                place,
                `${place}: ${fn.name} copies ${helper.name}; import it from ${home}`,
              );
          }
        }
      }
    }
    expectNone([...copies.values()]);
  });

  it('tell a colour or a copy from what only looks like one', () => {
    const hex = (text: string) => text.match(HEX_COLOUR) ?? [];
    assert.deepEqual(hex('color: #fff; border: 1px solid #c8102e80'), ['#fff', '#c8102e80']);
    assert.deepEqual(hex('<ion-list #list> &#10; id="#a-b" url(#clip) #12345'), []);

    const [helper] = functionsIn(
      'shared.ts',
      'export function screen(page: Page, selector: string) {\n' +
        '  return page.locator(`${selector}:not(.ion-page-hidden)`);\n}',
    );
    const [copy, inlined, use] = functionsIn(
      'spec.ts',
      'const a = (p: Page, s: string) => p.locator(`${s}:not(.ion-page-hidden)`);\n' +
        "const b = (p: Page) => p.locator('app-x:not(.ion-page-hidden)');\n" +
        "const c = (p: Page) => screen(p, 'app-x');",
    );
    assert.deepEqual(
      [copy, inlined, use].map((fn) => sameBody(helper, fn)),
      [true, true, false],
    );
  });
});

interface DefinedFunction {
  name: string;
  line: number;
  exported: boolean;
  /** The body as written, parameters renamed by position and spaces and quotes made uniform. */
  shape: string;
  /** The same with every `${parameter}` in a text free to stand for inlined text. */
  pattern: RegExp;
}

/** The named functions of a browser-test file: declarations and functions held by a `const`. */
function functionsIn(file: string, text: string): DefinedFunction[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: DefinedFunction[] = [];
  const visit = (node: ts.Node) => {
    let name: string | undefined;
    let fn: ts.FunctionLikeDeclaration | undefined;
    let exported = false;
    if (ts.isFunctionDeclaration(node) && node.name && node.body) {
      name = node.name.text;
      fn = node;
      exported = !!node.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    } else if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    ) {
      name = node.name.text;
      fn = node.initializer;
      const statement = node.parent.parent;
      exported =
        ts.isVariableStatement(statement) &&
        !!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    }
    if (name && fn?.body) {
      const shape = shapeOf(fn, source);
      found.push({
        name,
        line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
        exported,
        shape,
        pattern: new RegExp(
          `^${shape.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\$\\\{\\\$\d+\\\}/g, '[^`]+')}$`,
        ),
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function shapeOf(fn: ts.FunctionLikeDeclaration, source: ts.SourceFile): string {
  let body: ts.Node = fn.body!;
  if (ts.isBlock(body) && body.statements.length === 1) {
    const only = body.statements[0];
    if (ts.isReturnStatement(only) && only.expression) body = only.expression;
  }
  const position = new Map(
    fn.parameters.flatMap((p, i) => (ts.isIdentifier(p.name) ? [[p.name.text, i] as const] : [])),
  );
  // The parameters' uses, by the syntax tree: a property name or a text is no use of one.
  const uses: { start: number; end: number; index: number }[] = [];
  const visit = (node: ts.Node) => {
    const property = ts.isPropertyAccessExpression(node.parent) && node.parent.name === node;
    if (ts.isIdentifier(node) && !property && position.has(node.text))
      uses.push({ start: node.getStart(source), end: node.end, index: position.get(node.text)! });
    ts.forEachChild(node, visit);
  };
  visit(body);
  let text = source.text.slice(body.getStart(source), body.end);
  for (const use of uses.reverse()) {
    const offset = body.getStart(source);
    text = `${text.slice(0, use.start - offset)}$${use.index}${text.slice(use.end - offset)}`;
  }
  return text.replace(/\s+/g, '').replace(/['"]/g, '`');
}

/** Whether `fn` does what `helper` does: the same body, or that body with a parameter inlined. */
function sameBody(helper: DefinedFunction, fn: DefinedFunction): boolean {
  // Tiny bodies (`$0.first()`) say too little to call a match a copy.
  return helper.shape.length >= 24 && (fn.shape === helper.shape || helper.pattern.test(fn.shape));
}
