// Test tooling only (it loads the TypeScript compiler): nothing in the app imports it.
import ts from 'typescript';

/** A message that a source file formats, with its English default when that is a plain text. */
export type ScannedMessage = {
  id: string;
  /** Absent when the default is not a literal text (a template with values, a parsed form). */
  defaultMessage?: string;
  file: string;
  line: number;
};

/** A message whose id is computed, so no check can tell which id it formats. */
export type UnresolvedMessage = { file: string; line: number; text: string };

export type ScanResult = { messages: ScannedMessage[]; unresolved: UnresolvedMessage[] };

function literalText(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalText(node.expression);
  }
  if (ts.isJsxExpression(node)) return literalText(node.expression);
  // 'a' + 'b', as long lines are sometimes split.
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = literalText(node.left);
    const right = literalText(node.right);
    return left !== undefined && right !== undefined ? left + right : undefined;
  }
  return undefined;
}

/** An id built from pieces (`\`common.${key}\``, 'a.' + key), as opposed to one passed on from a variable. */
function isComputedText(node: ts.Node): boolean {
  if (ts.isJsxExpression(node)) return node.expression !== undefined && isComputedText(node.expression);
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return isComputedText(node.expression);
  return ts.isTemplateExpression(node) || (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken);
}

function isFormatCall(node: ts.Node): boolean {
  const call = node.parent;
  if (!call || !ts.isCallExpression(call) || call.arguments[0] !== node) return false;
  const callee = call.expression;
  const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isIdentifier(callee) ? callee.text : '';
  return name === 'formatMessage';
}

function propertyName(name: ts.PropertyName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/**
 * Finds the messages a source file formats: every object literal with an `id`
 * and a `defaultMessage` (tables, message constants), the first argument of a
 * `formatMessage` call, every JSX element with `id` and `defaultMessage`
 * attributes, and `<FormattedMessage id="..." />`. Objects that only pass a
 * message on (`{ id, defaultMessage }` from variables) are skipped; an id
 * built from pieces is reported as unresolved, since no check can follow it.
 */
export function scanMessages(source: string, file: string): ScanResult {
  const kind = file.endsWith('.tsx') || file.endsWith('.jsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const result: ScanResult = { messages: [], unresolved: [] };

  const lineOf = (node: ts.Node): number => sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile)).line + 1;

  const record = (node: ts.Node, idNode: ts.Node | undefined, defaultNode: ts.Node | undefined): void => {
    const id = literalText(idNode);
    const defaultMessage = literalText(defaultNode);
    if (id !== undefined) {
      result.messages.push({ id, ...(defaultMessage !== undefined ? { defaultMessage } : {}), file, line: lineOf(node) });
    } else if (idNode && isComputedText(idNode)) {
      result.unresolved.push({ file, line: lineOf(node), text: node.getText(sourceFile).replace(/\s+/g, ' ').slice(0, 120) });
    }
  };

  const visit = (node: ts.Node): void => {
    if (ts.isObjectLiteralExpression(node)) {
      let idNode: ts.Node | undefined;
      let defaultNode: ts.Node | undefined;
      let hasId = false;
      let hasDefault = false;
      for (const property of node.properties) {
        if (!ts.isPropertyAssignment(property) && !ts.isShorthandPropertyAssignment(property)) continue;
        const name = propertyName(property.name);
        const value = ts.isPropertyAssignment(property) ? property.initializer : undefined;
        if (name === 'id') [hasId, idNode] = [true, value];
        if (name === 'defaultMessage') [hasDefault, defaultNode] = [true, value];
      }
      if (hasId && (hasDefault || isFormatCall(node))) record(node, idNode, defaultNode);
    } else if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      let idNode: ts.Node | undefined;
      let defaultNode: ts.Node | undefined;
      let hasId = false;
      let hasDefault = false;
      for (const attribute of node.attributes.properties) {
        if (!ts.isJsxAttribute(attribute) || !ts.isIdentifier(attribute.name)) continue;
        if (attribute.name.text === 'id') [hasId, idNode] = [true, attribute.initializer];
        if (attribute.name.text === 'defaultMessage') [hasDefault, defaultNode] = [true, attribute.initializer];
      }
      const tag = node.tagName.getText(sourceFile);
      if (hasId && (hasDefault || tag === 'FormattedMessage' || tag.endsWith('.FormattedMessage'))) record(node, idNode, defaultNode);
    }
    ts.forEachChild(node, visit);
  };

  visit(sourceFile);
  return result;
}
