import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { APP_FONTS } from './appFonts';
import { fontFamilyOf, FontType, type FontWeight } from './fonts';

const SRC = path.resolve(__dirname, '../..');
/** The text view's own forwarding of its props to `fontFamilyOf`. */
const TEXT_VIEW = path.join(SRC, 'shared/views/text/AppTextView.tsx');
/** The text views and the views that pass their props on to one (`{...rest}`), by the file that holds each. */
const TEXT_VIEWS = new Map([
  ['AppTextView', TEXT_VIEW],
  ['SkeletonText', path.join(SRC, 'shared/views/images/SkeletonText.tsx')],
]);
const FONT_PROPS = new Set(['fontType', 'fontWeight']);
const FAMILY_NAME = /\b(?:Quicksand|Raleway|Urbanist)_\d00[A-Za-z]+\b/g;

interface Usage {
  families: Set<string>;
  /** Places whose font cannot be told from the source: each must be made plain. */
  unknown: string[];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The values an expression can take, or undefined when it cannot be told without running it. */
function valuesOf(expression: ts.Expression | undefined): (string | number | undefined)[] | undefined {
  if (expression === undefined) return [undefined];
  if (ts.isParenthesizedExpression(expression)) return valuesOf(expression.expression);
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression))
    return [expression.text];
  if (ts.isNumericLiteral(expression)) return [Number(expression.text)];
  if (
    expression.kind === ts.SyntaxKind.UndefinedKeyword ||
    (ts.isIdentifier(expression) && expression.text === 'undefined')
  )
    return [undefined];
  if (ts.isPropertyAccessExpression(expression) && ts.isIdentifier(expression.expression)) {
    if (expression.expression.text === 'FontType') {
      const member = (FontType as Record<string, string>)[expression.name.text];
      return member === undefined ? undefined : [member];
    }
    return undefined;
  }
  if (ts.isConditionalExpression(expression)) {
    const a = valuesOf(expression.whenTrue);
    const b = valuesOf(expression.whenFalse);
    return a && b ? [...a, ...b] : undefined;
  }
  return undefined;
}

function attributeValues(attribute: ts.JsxAttribute): (string | number | undefined)[] | undefined {
  const init = attribute.initializer;
  if (init === undefined) return undefined;
  if (ts.isStringLiteral(init)) return [init.text];
  if (ts.isJsxExpression(init)) return valuesOf(init.expression);
  return undefined;
}

function addPairs(
  usage: Usage,
  where: string,
  types: (string | number | undefined)[] | undefined,
  weights: (string | number | undefined)[] | undefined,
): void {
  if (types === undefined || weights === undefined) {
    usage.unknown.push(where);
    return;
  }
  for (const type of types)
    for (const weight of weights)
      usage.families.add(
        fontFamilyOf((type ?? FontType.quicksand) as FontType, weight as FontWeight | undefined),
      );
}

/** Every font family the app's text can ask for: text views' props, `fontFamilyOf` calls, family names. */
function usedFamilies(): Usage {
  const usage: Usage = { families: new Set(), unknown: [] };
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const where = (node: ts.Node) =>
      `${path.relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    if (!file.endsWith(path.join('theme', 'appFonts.ts')))
      for (const name of text.match(FAMILY_NAME) ?? []) usage.families.add(name);
    const visit = (node: ts.Node): void => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const tag = node.tagName.getText(source);
        const props = new Map<string, ts.JsxAttribute>();
        let spread = false;
        for (const attribute of node.attributes.properties) {
          if (ts.isJsxSpreadAttribute(attribute)) spread = true;
          else if (FONT_PROPS.has(attribute.name.getText(source)))
            props.set(attribute.name.getText(source), attribute);
        }
        if (TEXT_VIEWS.has(tag)) {
          // Only a text view's own file may spread props onto another: its callers are scanned.
          if (spread && ![...TEXT_VIEWS.values()].includes(file)) usage.unknown.push(where(node));
          else {
            const type = props.get('fontType');
            const weight = props.get('fontWeight');
            addPairs(
              usage,
              where(node),
              type ? attributeValues(type) : [undefined],
              weight ? attributeValues(weight) : [undefined],
            );
          }
        } else if (props.size > 0) {
          // A component that passes font props on to a text view: this scan cannot follow it.
          usage.unknown.push(`${where(node)} (${tag})`);
        }
      }
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'fontFamilyOf' &&
        file !== TEXT_VIEW
      ) {
        const [type, weight] = node.arguments;
        addPairs(usage, where(node), valuesOf(type), valuesOf(weight));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return usage;
}

describe('the bundled fonts', () => {
  const usage = usedFamilies();

  it('can tell the font of every text in the tree from its source', () => {
    // Give such a text a literal font type and weight (or a choice between literals).
    expect(usage.unknown).toEqual([]);
  });

  it('load every family the text asks for, and no other', () => {
    expect(usage.families.size).toBeGreaterThan(0);
    expect([...usage.families].sort()).toEqual(Object.keys(APP_FONTS).sort());
  });
});
