// Readers for the host projects' files, for the checks that run without the
// Android SDK or Xcode: property lists, the Xcode project, Gradle scripts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';

/**
 * Three levels up from `scripts/__tests__/support`. Paths given to `read` are relative to this
 * folder, whatever directory the tests are started from.
 */
export const root = join(__dirname, '..', '..', '..');
export const read = (path: string) => readFileSync(join(root, path), 'utf8');

// ---------- XML property lists ----------

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
/**
 * The shape the parser gives in ordered mode: one key named after the tag, holding the list of
 * children, and possibly `:@` for the attributes. A text node has `#text` with a string instead.
 */
type XmlNode = Record<string, XmlNode[] | string>;

/**
 * A plist dict pairs keys with values purely by position, so the order of the children must
 * survive. Tag values stay text, so that a string such as `1.0` does not turn into the number 1.
 */
const plistParser = new XMLParser({ preserveOrder: true, parseTagValue: false });

function tagOf(node: XmlNode): string {
  const tag = Object.keys(node).find((k) => k !== ':@');
  if (!tag) throw new Error('empty node');
  return tag;
}

function plistValue(node: XmlNode): PlistValue {
  const tag = tagOf(node);
  const children = node[tag] as XmlNode[];
  // An empty element has no first child and gives the empty string. It is a function because dict
  // and array have no text to read.
  const text = () => String((children[0] as XmlNode | undefined)?.['#text'] ?? '');
  switch (tag) {
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      // Children are taken in twos, a key and then its value:
      // `<key>A</key><true/><key>B</key><string>x</string>` becomes `{ A: true, B: 'x' }`.
      for (let i = 0; i < children.length; i += 2) {
        const key = children[i] as XmlNode;
        const value = children[i + 1] as XmlNode;
        dict[String((key.key as XmlNode[])[0]?.['#text'])] = plistValue(value);
      }
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'string':
      return text();
    case 'integer':
      return Number(text());
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      // Real, date and data elements end up here. Throwing keeps a check from comparing against a
      // value that was silently misread.
      throw new Error(`unexpected plist element ${tag}`);
  }
}

export function parsePlist(xml: string): Record<string, PlistValue> {
  const doc = plistParser.parse(xml) as XmlNode[];
  // The document can hold other top-level nodes, such as the XML declaration, so the `plist`
  // element is looked up by tag. Its first child is the root value.
  const plist = doc.find((n) => tagOf(n) === 'plist');
  return plistValue((plist?.plist as XmlNode[])[0] as XmlNode) as Record<string, PlistValue>;
}

export const readPlist = (path: string) => parsePlist(read(path));

// ---------- the Xcode project (an old-style, OpenStep property list) ----------

export type PbxValue = string | PbxValue[] | { [key: string]: PbxValue };
export type PbxObject = Record<string, PbxValue>;

/**
 * A recursive descent parser whose helpers share the cursor `i`. Scalars stay strings, numbers
 * included: `{ a = (1, 2); "b c" = x; }` gives `{ a: ['1', '2'], 'b c': 'x' }`.
 */
export function parsePbxproj(text: string): PbxObject {
  let i = 0;
  const skip = () => {
    // Loops because blanks and comments can follow one another in any mix. On return the cursor is
    // on the next meaningful character or at the end of the text.
    for (;;) {
      while (i < text.length && /\s/.test(text[i] ?? '')) i++;
      if (text.startsWith('/*', i)) i = text.indexOf('*/', i) + 2;
      else if (text.startsWith('//', i))
        i = text.includes('\n', i) ? text.indexOf('\n', i) : text.length;
      else return;
    }
  };
  const expect = (char: string) => {
    skip();
    if (text[i] !== char) throw new Error(`expected ${char} at ${i}: ${text.slice(i, i + 40)}`);
    i++;
  };
  const escapes: Record<string, string> = { n: '\n', t: '\t', '"': '"', '\\': '\\' };
  const value = (): PbxValue => {
    skip();
    const c = text[i];
    if (c === '{') {
      i++;
      const dict: PbxObject = {};
      for (skip(); text[i] !== '}'; skip()) {
        const key = value() as string;
        expect('=');
        dict[key] = value();
        expect(';');
      }
      i++;
      return dict;
    }
    if (c === '(') {
      i++;
      const list: PbxValue[] = [];
      for (skip(); text[i] !== ')'; skip()) {
        list.push(value());
        skip();
        // The comma is optional here, so a list may end with one, as in `(a, b, )`, without
        // gaining an empty entry.
        if (text[i] === ',') i++;
      }
      i++;
      return list;
    }
    if (c === '"') {
      let out = '';
      for (i++; text[i] !== '"'; i++) {
        // `++i` moves on to the escaped character before either lookup uses it. An escape outside
        // the table stands for the character itself.
        if (text[i] === '\\') out += escapes[text[++i] ?? ''] ?? text[i];
        else out += text[i];
      }
      i++;
      return out;
    }
    // A slash is allowed in an unquoted word, so `a/b` is one value. Comments are recognised only
    // between tokens, by `skip`.
    const bare = /^[^\s;,=(){}"]+/.exec(text.slice(i))?.[0];
    // Also reached at the end of the text, which is how an unclosed dict or list ends in an error.
    if (!bare) throw new Error(`unexpected text at ${i}: ${text.slice(i, i + 40)}`);
    i += bare.length;
    return bare;
  };
  return value() as PbxObject;
}

/** The Xcode project's app target: its build settings per configuration and its build phases. */
export function xcodeTarget(projectText: string, name: string) {
  const project = parsePbxproj(projectText);
  const objects = project.objects as Record<string, PbxObject>;
  // The type is checked along with the name, because other kinds of object in the project may
  // carry the same name.
  const target = Object.values(objects).find((o) => o.isa === 'PBXNativeTarget' && o.name === name);
  if (!target) throw new Error(`no target ${name}`);
  // Objects refer to one another by id. The path goes from the target to its configuration list,
  // then to the configurations, whose build settings are keyed here by name, such as `Debug`.
  const list = objects[target.buildConfigurationList as string] as PbxObject;
  const settings = Object.fromEntries(
    (list.buildConfigurations as string[]).map((id) => {
      const config = objects[id] as PbxObject;
      return [config.name as string, config.buildSettings as Record<string, PbxValue>];
    }),
  );
  // Keeps the order of the target's own list, which callers rely on when they compare positions.
  const phases = (target.buildPhases as string[]).map((id) => objects[id] as PbxObject);
  return { objects, settings, phases };
}

// ---------- Gradle build scripts ----------

/**
 * Where `name()` is called in a Gradle build script (Groovy or Kotlin) each
 * time the script is evaluated: outside comments and strings and outside any
 * `if`/`else` block. Line numbers, from 1.
 */
export function unconditionalCalls(script: string, name: string): number[] {
  const code = blankCommentsAndStrings(script);
  const lines: number[] = [];
  // A stack with one entry per open brace, true for an `if` or `else` block. For `if (x) { a {
  // name() } }` it holds true, false at the call, so the outer condition still rules the call out.
  const conditional: boolean[] = [];
  let statementStart = 0;
  const call = new RegExp(`^${name}\\s*\\(`);
  for (let i = 0; i < code.length; i++) {
    const c = code[i];
    if (c === '{') {
      // The text between the last brace or semicolon and this brace, cut to its last line, since a
      // statement may also end at a line break. In `} else {` what remains is ` else`, which marks
      // the block as conditional.
      const header = code.slice(statementStart, i).trimEnd().split('\n').pop() ?? '';
      conditional.push(/^\s*(if\s*\(|else\b)/.test(header));
      statementStart = i + 1;
    } else if (c === '}') {
      conditional.pop();
      statementStart = i + 1;
    } else if (c === ';') {
      statementStart = i + 1;
    } else if (
      c === name[0] &&
      !/[\w$.]/.test(code[i - 1] ?? ' ') &&
      call.test(code.slice(i, i + name.length + 20)) &&
      !conditional.includes(true)
    ) {
      lines.push(code.slice(0, i).split('\n').length);
    }
  }
  return lines;
}

/** The script with its comments and the insides of its strings replaced by spaces. */
function blankCommentsAndStrings(script: string): string {
  let out = '';
  let i = 0;
  // Line breaks survive and every other character becomes one space, so offsets and line numbers
  // in the result are those of the script. `gradleBlock` and `unconditionalCalls` depend on this.
  const blank = (text: string) => text.replace(/[^\n]/g, ' ');
  while (i < script.length) {
    const rest = script.slice(i);
    const end = (closing: string, from: number) => {
      // Something left unclosed runs to the end of the script.
      const at = script.indexOf(closing, from);
      return at === -1 ? script.length : at + closing.length;
    };
    let stop = i + 1;
    let keep = true;
    if (rest.startsWith('//')) {
      const newline = script.indexOf('\n', i);
      [stop, keep] = [newline === -1 ? script.length : newline, false];
    } else if (rest.startsWith('/*')) [stop, keep] = [end('*/', i + 2), false];
    else if (rest.startsWith('"""') || rest.startsWith("'''")) {
      // Tested before the single quote marks; otherwise `"""` would be read as an empty string
      // followed by the start of another.
      [stop, keep] = [end(rest.slice(0, 3), i + 3), false];
    } else if (rest[0] === '"' || rest[0] === "'") {
      let j = i + 1;
      while (j < script.length && script[j] !== rest[0] && script[j] !== '\n') {
        // A backslash takes the next character with it, so an escaped quote does not end the
        // string.
        j += script[j] === '\\' ? 2 : 1;
      }
      [stop, keep] = [j + 1, false];
    }
    const piece = script.slice(i, stop);
    out += keep ? piece : blank(piece);
    i = stop;
  }
  return out;
}

/** The body of a nested block of a Gradle script, e.g. ['android', 'buildTypes', 'release']. */
export function gradleBlock(script: string, path: readonly string[]): string {
  const code = blankCommentsAndStrings(script);
  let from = 0;
  let to = code.length;
  for (const name of path) {
    // The name needs a separator before it, so `release` does not match inside `prerelease {`.
    const header = new RegExp(`(^|[\\s;{}])${name}\\s*\\{`, 'g');
    let found: RegExpExecArray | null = null;
    // The first such block directly inside the current one.
    for (header.lastIndex = from; (found = header.exec(code)) && found.index < to;) {
      // A match at a greater depth belongs to some inner block and is passed over; the search goes
      // on behind it.
      const depth = depthAt(code, from, found.index);
      if (depth === 0) break;
    }
    if (!found || found.index >= to) throw new Error(`no block ${path.join(' > ')}`);
    const open = found.index + found[0].length - 1;
    // The range shrinks to the body just found, so the next name is looked up inside it.
    from = open + 1;
    to = closingBrace(code, open);
  }
  // Offsets were found in the blanked copy but the original text is returned, because callers look
  // for quoted strings in it.
  return script.slice(from, to);
}

/**
 * Zero means directly inside the block only if `from` lies just behind that block's opening brace,
 * or at the start of the script.
 */
function depthAt(code: string, from: number, at: number): number {
  let depth = 0;
  for (let i = from; i < at; i++) {
    if (code[i] === '{') depth++;
    else if (code[i] === '}') depth--;
  }
  return depth;
}

/**
 * `open` must be the index of an opening brace. The result is the index of its partner: 6 for
 * `{a{b}c}` with `open` 0.
 */
function closingBrace(code: string, open: number): number {
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    if (code[i] === '{') depth++;
    else if (code[i] === '}' && --depth === 0) return i;
  }
  throw new Error('unbalanced braces');
}
