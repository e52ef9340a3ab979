/*
 * Reads the app's source with the TypeScript parser, without running it or type-checking it, and
 * reports where analytics events are built, which context keys they carry and which literal texts
 * they write. A scan walks the source files, skips those that mention none of the wanted names,
 * parses the rest and visits their syntax trees. Two kinds of reader work on an event's arguments:
 * one returns a tree of context keys and marks what it could not follow as open, the others
 * collect texts into a set. Names are followed by spelling, not by scope. Text collection crosses
 * files through the imports, while the key reader stays in one file. Parsed files are kept in a
 * module-level cache that repeated scans share.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Where each event class takes its context record, by the position of its constructor's argument. */
export const CONTEXT_ARGUMENT: Readonly<Record<string, number | null>> = {
  PageViewed: 2,
  PageUpdated: 2,
  ButtonClicked: 1,
  PillClicked: 2,
  BannerClicked: 1,
  PopupOpened: 2,
  PopupClosed: 2,
  PageScrolled: 2,
  ItemShowed: 2,
  SuccessMsg: 2,
  ErrorMsg: 2,
  NotificationReceived: 2,
  NotificationClicked: 1,
  ItemSearched: 2,
  ChatIntentDisplayed: 2,
  ApiCall: 2,
  AnnotationSuccess: 1,
  AnnotationFailed: 1,
  LoggedOut: 2,
  ModuleInstallStatus: 2,
  MetaValueUpdated: 6,
  RecordAudio: 1,
  PlayAudio: 1,
  BrevaneEvent: 2,
  AppLaunched: null,
  AppClosed: null,
  AppsFlyerID: null,
  DeeplinkClicked: null,
};

/**
 * Doubles as the list of names searched for in a file's raw text, so a class missing from the
 * table above is neither searched for nor reported.
 */
export const EVENT_CLASSES = Object.keys(CONTEXT_ARGUMENT);

/** Where each event class takes the fields the plan reads as labels (page, button, popup and pill names …). */
const LABEL_ARGUMENTS: Readonly<Record<string, readonly number[]>> = {
  PageViewed: [0, 1, 3],
  PageUpdated: [0, 1, 3],
  ButtonClicked: [0, 2, 3, 4, 6],
  PillClicked: [0, 3, 4],
  BannerClicked: [0, 2],
  PopupOpened: [0, 1, 3, 5, 7],
  PopupClosed: [0, 1, 3, 5],
  PageScrolled: [0, 3],
  ItemShowed: [0, 1, 3],
  SuccessMsg: [0, 1, 3],
  ErrorMsg: [0, 1, 3],
  NotificationReceived: [0, 3],
  NotificationClicked: [0, 2],
  ItemSearched: [0],
  AnnotationSuccess: [0, 2, 3],
  AnnotationFailed: [0, 2, 3],
  LoggedOut: [0],
  MetaValueUpdated: [0, 4, 5],
  RecordAudio: [0],
  PlayAudio: [0],
  BrevaneEvent: [1],
};

/** The context's keys the plan reads as the app's own texts. */
export type LabelKeys = ReadonlySet<string>;

// The steps reporter's functions: the event each sends and the argument its fields are.
const STEPS_REPORTERS: Readonly<Record<string, [string, number]>> = {
  trackEvent: ['SuccessMsg', 1],
  trackError: ['ErrorMsg', 2],
};

/** The keys a context record is seen to carry; `open` where part of it could not be read from the code. */
export interface SeenRecord {
  /**
   * The value is the nested record where the code writes an object literal for the key, and null
   * where it writes anything else: `{ a: { b: 1 }, c: d }` gives a → { b → null } and c → null.
   */
  keys: Map<string, SeenRecord | null>;
  /**
   * True means more keys may exist than those listed, so a key's absence proves nothing; false
   * means the listed keys are all the code can give.
   */
  open: boolean;
}

/**
 * One place in the code that builds an event. The file is relative to the scanned directory and
 * the line counts from 1.
 */
export interface EventSite {
  file: string;
  line: number;
  /**
   * For a steps reporter's call this is the class the reporter stands for, not the name of the
   * function called.
   */
  eventClass: string;
  /** The event type a page-kit event names, where the code writes it. */
  kitType?: string | null;
  /**
   * Null only for a class that takes no context at all; a context argument left out gives an
   * empty, closed record instead.
   */
  context: SeenRecord | null;
  /** The texts the site's code writes into the event: its literals, and those of the names it reads, here or imported. */
  texts: string[];
}

/**
 * Closed and empty says "known to carry no keys", open and empty says "nothing could be read";
 * callers rely on the difference.
 */
const emptyRecord = (open = false): SeenRecord => ({ keys: new Map(), open });

/**
 * Adds `from` to `into` in place, as a union: a key that only one side has is kept. Nested records
 * are taken over by reference, which works because each read builds its own records and none is
 * cached.
 */
function merge(into: SeenRecord, from: SeenRecord): void {
  into.open ||= from.open;
  for (const [key, nested] of from.keys) {
    const held = into.keys.get(key);
    // Two nested records under one key are joined, so { a: { b } } and { a: { c } } give a with
    // both b and c. A nested record also replaces a null held before it, and a null never replaces
    // a record.
    if (held && nested) merge(held, nested);
    else if (!held) into.keys.set(key, nested);
  }
}

/**
 * Strips what changes only the type or the grouping, in any nesting: `(x as T)!` comes down to
 * `x`. Without it the checks on a node's kind would miss a wrapped literal or function.
 */
function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isNonNullExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/** Reads the keys of context records from one file's code, following its own names and functions. */
function readerOf(source: ts.SourceFile) {
  // Holds every declaration of a name anywhere in the file, whatever its scope. A name with two
  // entries is ambiguous, and the reader then answers with an open record rather than choosing
  // one.
  const declarations = new Map<string, ts.Node[]>();
  const note = (name: string, node: ts.Node) => declarations.set(name, [...(declarations.get(name) ?? []), node]);
  const collect = (node: ts.Node) => {
    // Parameters, destructured names and variables without an initializer are not noted, so
    // reading one finds no declaration and gives an open record.
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) note(node.name.text, node);
    if (ts.isFunctionDeclaration(node) && node.name) note(node.name.text, node);
    ts.forEachChild(node, collect);
  };
  collect(source);

  // Lists the expressions a function can return: the body itself for `() => ({ a: 1 })`, otherwise
  // the operand of each return statement in its block.
  const returned = (fn: ts.SignatureDeclaration & { body?: ts.ConciseBody }): ts.Expression[] => {
    if (!fn.body) return [];
    if (!ts.isBlock(fn.body)) return [fn.body];
    const found: ts.Expression[] = [];
    const look = (node: ts.Node) => {
      // A return inside a nested callback belongs to that callback, so the walk does not go into
      // other functions.
      if (ts.isFunctionLike(node) && node !== fn) return;
      if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
      ts.forEachChild(node, look);
    };
    ts.forEachChild(fn.body, look);
    return found;
  };

  // Turns an expression into the record of keys it can produce. Where several values are possible
  // it returns the union of their keys, so a listed key may be absent at run time.
  const read = (node: ts.Expression, seen: Set<ts.Node>, depth: number): SeenRecord => {
    const expression = unwrap(node);
    // Stops recursion such as a constant spread into itself through a function, and very long
    // chains. The result is open, since keys may lie beyond the cut.
    if (depth > 8 || seen.has(expression)) return emptyRecord(true);
    // A copy for this path, not one shared set: the same constant may be spread in both branches
    // of a conditional and must be read in each, while a node met again below itself is a cycle.
    const inner = new Set(seen).add(expression);
    if (ts.isObjectLiteralExpression(expression)) {
      const record = emptyRecord();
      for (const member of expression.properties) {
        // The spread value's keys join the record being built, and an unreadable spread makes the
        // whole record open.
        if (ts.isSpreadAssignment(member)) merge(record, read(member.expression, inner, depth + 1));
        else if (ts.isShorthandPropertyAssignment(member)) {
          // The value here is a bare name, not an object literal, so the key is recorded with
          // null.
          record.keys.set(member.name.text, nestedOf(member.name, inner, depth));
        } else if (ts.isPropertyAssignment(member)) {
          const name = member.name;
          if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) {
            record.keys.set(name.text, nestedOf(member.initializer, inner, depth));
          } else if (ts.isComputedPropertyName(name) && ts.isStringLiteralLike(name.expression)) {
            // A computed name counts only when it is a literal, as in `['page']`; for any other
            // the key is unknown and the record becomes open.
            record.keys.set(name.expression.text, nestedOf(member.initializer, inner, depth));
          } else record.open = true;
        } else record.open = true;
      }
      return record;
    }
    if (ts.isConditionalExpression(expression)) {
      const record = read(expression.whenTrue, inner, depth + 1);
      merge(record, read(expression.whenFalse, inner, depth + 1));
      return record;
    }
    if (
      ts.isBinaryExpression(expression) &&
      [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken, ts.SyntaxKind.AmpersandAmpersandToken].includes(
        expression.operatorToken.kind,
      )
    ) {
      // Either side may be the result, so both are read. With a parameter `extra`, `extra ?? { a:
      // 1 }` gives key a in an open record, because nothing is known of what the parameter holds.
      const record = read(expression.left, inner, depth + 1);
      merge(record, read(expression.right, inner, depth + 1));
      return record;
    }
    if (ts.isIdentifier(expression)) {
      // `undefined` is an identifier to the parser and would otherwise be looked up, not found and
      // reported as open; spreading it adds no keys.
      if (expression.text === 'undefined') return emptyRecord();
      const found = declarations.get(expression.text) ?? [];
      if (found.length !== 1) return emptyRecord(true);
      const declaration = found[0]!;
      if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
        const value = unwrap(declaration.initializer);
        // The name stands for the function itself, not for what it returns; only a call is
        // followed into the returns.
        if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) return emptyRecord(true);
        return read(value, inner, depth + 1);
      }
      return emptyRecord(true);
    }
    if (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression)) {
      // Only calls by plain name reach this point; a method call such as `a.b()` falls through to
      // the open record at the end.
      const found = declarations.get(expression.expression.text) ?? [];
      if (found.length !== 1) return emptyRecord(true);
      const declaration = found[0]!;
      const fn = ts.isFunctionDeclaration(declaration)
        ? declaration
        : ts.isVariableDeclaration(declaration) && declaration.initializer
          ? unwrap(declaration.initializer)
          : null;
      if (!fn || !(ts.isFunctionDeclaration(fn) || ts.isArrowFunction(fn) || ts.isFunctionExpression(fn))) {
        return emptyRecord(true);
      }
      const record = emptyRecord();
      const results = returned(fn);
      // With no returned expression in sight there is nothing to read the keys from, so the record
      // must not look complete.
      if (results.length === 0) record.open = true;
      for (const result of results) merge(record, read(result, inner, depth + 1));
      return record;
    }
    if (expression.kind === ts.SyntaxKind.NullKeyword) return emptyRecord();
    return emptyRecord(true);
  };

  // A member's own record, where the code writes one; another value tells nothing of its keys.
  const nestedOf = (node: ts.Expression, seen: Set<ts.Node>, depth: number): SeenRecord | null => {
    const value = unwrap(node);
    return ts.isObjectLiteralExpression(value) ? read(value, seen, depth + 1) : null;
  };
  // Each read starts with an empty path and depth zero, so one event's reading cannot cut
  // another's short.
  return (node: ts.Expression) => read(node, new Set(), 0);
}

interface ParsedFile {
  source: ts.SourceFile;
  declarations: Map<string, ts.Node[]>;
  /**
   * Keyed by the local name, with the name the other module uses: `import { a as b } from './c'`
   * gives b → { from: './c', name: 'a' }.
   */
  imports: Map<string, { from: string; name: string }>;
}

/**
 * Keyed by path and kept for the life of the process. A file reached only through imports is
 * parsed once, so a later change to it on disk is not picked up.
 */
const parsedFiles = new Map<string, ParsedFile | null>();

function parseFile(file: string, text = readFileSync(file, 'utf8')): ParsedFile {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links, which the later `getStart()` calls without a source file
  // argument need to find their text.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const declarations = new Map<string, ts.Node[]>();
  const imports = new Map<string, { from: string; name: string }>();
  const note = (name: string, node: ts.Node) => declarations.set(name, [...(declarations.get(name) ?? []), node]);
  const collect = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) note(node.name.text, node);
    if (ts.isFunctionDeclaration(node) && node.name) note(node.name.text, node);
    ts.forEachChild(node, collect);
  };
  collect(source);
  for (const statement of source.statements) {
    // Re-exports with a `from` are recorded like imports, so a name can be followed through an
    // index file that only passes it on. Default imports, namespace imports and `export *` leave
    // no entry.
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    const from = specifier.text;
    const named = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : statement.exportClause;
    if (named && (ts.isNamedImports(named) || ts.isNamedExports(named))) {
      for (const element of named.elements) {
        imports.set(element.name.text, { from, name: (element.propertyName ?? element.name).text });
      }
    }
  }
  return { source, declarations, imports };
}

function resolveModule(appDir: string, fromFile: string, specifier: string): string | null {
  // `app/commonlib/x` becomes `commonlib/x` under the app directory and a relative path starts
  // from the importing file. Anything else counts as a package and is not followed.
  const base = specifier.startsWith('app/')
    ? path.join(appDir, specifier.slice(4))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(fromFile), specifier)
      : null;
  if (!base) return null;
  for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/**
 * The texts an expression's code writes: its literals, and those of the constants and functions it reads by
 * name, in its file or imported from another of the app's. A template's text is the app's own only where written
 * out whole, so templates add nothing.
 */
function textsOf(
  appDir: string,
  file: ParsedFile,
  node: ts.Node,
  out: Set<string>,
  seen: Set<ts.Node>,
  depth = 0,
): void {
  // The depth grows only when a name is followed to its declaration, not with nesting in the tree.
  // One shared `seen` is enough here, since the texts go into a set and a second visit would add
  // nothing.
  if (depth > 6 || seen.has(node)) return;
  seen.add(node);
  const visit = (child: ts.Node): void => textsOf(appDir, file, child, out, seen, depth);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    out.add(node.text);
    return;
  }
  // String literals inside types, as in `x as 'a' | 'b'`, are not values the code writes.
  if (ts.isTypeNode(node) || ts.isTemplateExpression(node)) return;
  // Only the value is read; a quoted property key would otherwise be taken for a text.
  if (ts.isPropertyAssignment(node)) return visit(node.initializer);
  // Follows the object and ignores the member's name, so `TITLES.home` adds the texts of the whole
  // `TITLES` object, not just the one under `home`.
  if (ts.isPropertyAccessExpression(node)) return visit(node.expression);
  if (ts.isIdentifier(node)) {
    // A declaration in the file comes before an import of the same name. Unlike the key reader,
    // this takes all declarations of the name, since extra candidates only widen the set.
    const own = file.declarations.get(node.text);
    if (own) {
      for (const declaration of own) {
        const body = ts.isVariableDeclaration(declaration) ? declaration.initializer : declaration;
        if (body) textsOf(appDir, file, body, out, seen, depth + 1);
      }
      return;
    }
    const imported = file.imports.get(node.text);
    const target = imported && resolveModule(appDir, file.source.fileName, imported.from);
    if (!imported || !target) return;
    if (!parsedFiles.has(target)) parsedFiles.set(target, parseFile(target));
    const other = parsedFiles.get(target)!;
    const name = ts.factory.createIdentifier(imported.name);
    // A fresh node per name read: the other file's own nodes are what `seen` holds.
    const found = other.declarations.get(imported.name) ?? [];
    // The other file only passes the name on, so the search continues from that file's own
    // imports, at the cost of one more level of depth.
    if (found.length === 0 && other.imports.has(imported.name)) {
      textsOf(appDir, other, name, out, seen, depth + 1);
    }
    for (const declaration of found) {
      const body = ts.isVariableDeclaration(declaration) ? declaration.initializer : declaration;
      if (body) textsOf(appDir, other, body, out, seen, depth + 1);
    }
    return;
  }
  ts.forEachChild(node, visit);
}

/**
 * The texts written under the label keys of the records an expression builds: each such key's value, read as
 * `textsOf` reads it, in the expression's own object literals and in those of the names and functions it reads.
 */
function labelTextsOf(
  appDir: string,
  file: ParsedFile,
  node: ts.Node,
  labels: LabelKeys,
  out: Set<string>,
  seen: Set<ts.Node>,
  depth = 0,
): void {
  if (depth > 6 || seen.has(node)) return;
  seen.add(node);
  const keyOf = (name: ts.PropertyName) =>
    ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name) ? name.text : null;
  if (ts.isPropertyAssignment(node)) {
    const key = keyOf(node.name);
    // `textsOf` gets its own set: with the shared one it would mark the value as seen, and the
    // walk below, which looks for label keys nested deeper in that value, would stop at once.
    if (key && labels.has(key)) textsOf(appDir, file, node.initializer, out, new Set());
    labelTextsOf(appDir, file, node.initializer, labels, out, seen, depth);
    return;
  }
  if (ts.isShorthandPropertyAssignment(node)) {
    if (labels.has(node.name.text)) textsOf(appDir, file, node.name, out, new Set());
    return;
  }
  if (ts.isIdentifier(node)) {
    // Records are followed through this file's own declarations only; imports are followed once a
    // label key's value is handed to `textsOf`.
    for (const declaration of file.declarations.get(node.text) ?? []) {
      const body = ts.isVariableDeclaration(declaration) ? declaration.initializer : declaration;
      if (body) labelTextsOf(appDir, file, body, labels, out, seen, depth + 1);
    }
    return;
  }
  ts.forEachChild(node, (child) => labelTextsOf(appDir, file, child, labels, out, seen, depth));
}

/**
 * Collects the `.ts` and `.tsx` files below a directory, leaving out tests, `.d.ts` declarations
 * and whole `testing` and `node_modules` directories. The results are appended to the one `out`
 * array passed down.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== 'node_modules') sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * Every place the app's code builds an analytics event, with the context keys its code shows and the texts it
 * writes as labels (those of the label arguments, and those under `labels`' keys in its records).
 */
export function eventSites(appDir: string, labels: LabelKeys = new Set()): EventSite[] {
  const sites: EventSite[] = [];
  for (const file of sourceFiles(appDir)) {
    const text = readFileSync(file, 'utf8');
    // A cheap text search that spares parsing most files. It may match a longer word or a comment,
    // which costs only a parse, as the tree visit decides what is a site.
    if (![...EVENT_CLASSES, ...Object.keys(STEPS_REPORTERS)].some((name) => text.includes(name))) continue;
    const parsed = parseFile(file, text);
    // Stored so that other files importing from this one reuse the tree parsed here.
    parsedFiles.set(file, parsed);
    const { source } = parsed;
    const read = readerOf(source);
    // Null for `labelArguments` means every argument is read for texts. Records are searched for
    // label keys in all arguments either way, and each walk starts with its own `seen` so that
    // neither hides nodes from the other.
    const textsAt = (args: readonly ts.Node[], labelArguments: readonly number[] | null) => {
      const out = new Set<string>();
      for (const [at, argument] of args.entries()) {
        if (!labelArguments || labelArguments.includes(at)) textsOf(appDir, parsed, argument, out, new Set());
        labelTextsOf(appDir, parsed, argument, labels, out, new Set());
      }
      return [...out];
    };
    const visit = (node: ts.Node) => {
      // Matches `new` with a plain class name. `Object.hasOwn` keeps names inherited from
      // `Object.prototype` from passing as table entries.
      if (
        ts.isNewExpression(node) &&
        ts.isIdentifier(node.expression) &&
        Object.hasOwn(CONTEXT_ARGUMENT, node.expression.text)
      ) {
        const eventClass = node.expression.text;
        const at = CONTEXT_ARGUMENT[eventClass];
        const args = node.arguments ?? [];
        const argument = at === null || at === undefined ? undefined : args[at];
        const first = args[0] && unwrap(args[0]);
        // For `new ButtonClicked('Home', { a: 1 })` the context position is 1, so the context has
        // key a; argument 0 is a label argument, so the texts are ['Home'].
        sites.push({
          file: path.relative(appDir, file),
          line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
          eventClass,
          ...(eventClass === 'BrevaneEvent'
            ? { kitType: first && ts.isStringLiteralLike(first) ? first.text : null }
            : {}),
          context: at === null ? null : argument ? read(argument) : emptyRecord(),
          texts: textsAt(args, LABEL_ARGUMENTS[eventClass] ?? []),
        });
      }
      // The steps screens' events, whose fields the steps reporter puts into the context.
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        Object.hasOwn(STEPS_REPORTERS, node.expression.text)
      ) {
        // `trackError(x, y, { reason: z })` is reported as an ErrorMsg whose context is read from
        // argument 2.
        const [eventClass, at] = STEPS_REPORTERS[node.expression.text]!;
        const argument = node.arguments[at];
        sites.push({
          file: path.relative(appDir, file),
          line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
          eventClass,
          context: argument ? read(argument) : emptyRecord(),
          texts: textsAt(node.arguments, null),
        });
      }
      // The walk goes on below a match, so an event built inside another's arguments or callbacks
      // is found too.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return sites;
}

// The engagement service's events, whose labels the tracking plan reads as it reads the app's own events'.
const ENGAGEMENT_CALLS = new Set(['LoginEvent', 'PageViewedEvent', 'ButtonClickedEvent', 'LocationUpdatedEvent']);

/** The texts the app's code writes into the engagement service's events, with where it writes them. */
export function engagementTexts(appDir: string): { file: string; line: number; texts: string[] }[] {
  // Entries come in the order the files are walked, and a call that writes no literal text is
  // still listed, with an empty array.
  const found: { file: string; line: number; texts: string[] }[] = [];
  for (const file of sourceFiles(appDir)) {
    const text = readFileSync(file, 'utf8');
    if (![...ENGAGEMENT_CALLS].some((name) => text.includes(name))) continue;
    const parsed = parseFile(file, text);
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && ENGAGEMENT_CALLS.has(node.expression.text)) {
        const out = new Set<string>();
        // All arguments count here, with no table of label positions as for the event classes.
        for (const argument of node.arguments) textsOf(appDir, parsed, argument, out, new Set());
        const line = parsed.source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        found.push({ file: path.relative(appDir, file), line, texts: [...out] });
      }
      ts.forEachChild(node, visit);
    };
    visit(parsed.source);
  }
  return found;
}

/** The page-kit event types the kit's code names (`eventType: '…'`). */
export function kitEventTypes(appDir: string): string[] {
  const types = new Set<string>();
  for (const file of sourceFiles(appDir)) {
    // Works on the raw text without parsing, so it sees only a single-quoted value made of
    // letters: `eventType: 'CardShown'` gives CardShown, while a value held in a constant does not
    // match.
    for (const match of readFileSync(file, 'utf8').matchAll(/\beventType:\s*'([A-Za-z]+)'/g)) types.add(match[1]!);
  }
  return [...types];
}
