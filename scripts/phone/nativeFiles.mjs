// Readers for the files `expo prebuild` generates: the Android manifest's permissions and
// activities, and Apple's XML property lists. Only what the generated files use.

/** The attributes of one XML start tag's text, e.g. `android:name="x"` → { 'android:name': 'x' }. */
function attributes(tag) {
  const found = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) found[name] = value;
  return found;
}

/** Every `<name …>` start tag's attributes in an XML text, in order. */
export function tags(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}\\b([^>]*?)/?>`, 'g'))].map((m) => attributes(m[1]));
}

/**
 * The permissions a manifest asks for and those it removes from the merged manifest
 * (`tools:node="remove"`, which app.json's `android.blockedPermissions` writes).
 */
export function manifestPermissions(xml) {
  const asked = new Map();
  const removed = new Set();
  for (const p of tags(xml, 'uses-permission')) {
    if (p['tools:node'] === 'remove') removed.add(p['android:name']);
    else asked.set(p['android:name'], p);
  }
  return { asked, removed };
}

/** An XML property list as plain values: dict → object, array → array, string, number, boolean. */
export function parsePlist(xml) {
  const body = xml.slice(xml.indexOf('<plist'));
  const tokens = [...body.matchAll(/<(\/?)(\w+)[^>]*?(\/?)>|([^<]+)/g)];
  let at = 0;
  const next = () => tokens[at++];
  const text = (close) => {
    let value = '';
    for (let t = next(); !(t[1] === '/' && t[2] === close); t = next()) value += t[4] ?? '';
    return value.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  };
  const value = () => {
    let t = next();
    while (t[4] !== undefined) t = next(); // whitespace between elements
    const [, closing, name, selfClosing] = t;
    if (closing) return undefined;
    if (name === 'true' || name === 'false') return name === 'true';
    if (selfClosing) return name === 'array' ? [] : name === 'dict' ? {} : '';
    if (name === 'string' || name === 'key') return text(name);
    if (name === 'integer' || name === 'real') return Number(text(name));
    if (name === 'array') {
      const list = [];
      for (let v = value(); v !== undefined; v = value()) list.push(v);
      return list;
    }
    if (name === 'dict') {
      const dict = {};
      for (let key = value(); key !== undefined; key = value()) dict[key] = value();
      return dict;
    }
    if (name === 'plist') return value();
    throw new Error(`plist: unexpected <${name}>`);
  };
  return value();
}
