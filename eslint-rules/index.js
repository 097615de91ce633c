// The app's own lint rules (registered in eslint.config.js as the "quorila" plugin).

/** The text of a string literal or a template without expressions; null otherwise. */
function staticText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
}

// Native libraries loaded by require() or import() pass `no-restricted-imports`, which sees only
// import declarations: this rule holds the same fence for both.
const nativeFence = {
  meta: {
    type: 'problem',
    docs: { description: 'Native libraries are loaded only behind the platform layer.' },
    schema: [
      {
        type: 'object',
        properties: { pattern: { type: 'string' }, message: { type: 'string' } },
        required: ['pattern', 'message'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { pattern, message } = context.options[0];
    const native = new RegExp(pattern);
    const check = (node, source) => {
      const name = staticText(source);
      if (name !== null && native.test(name)) {
        context.report({ node, message: `'${name}' is a native library. ${message}` });
      }
    };
    return {
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, node.arguments[0]);
        }
      },
    };
  },
};

// Names of values that are secrets: tokens, passwords, secrets, credentials and codes (session,
// access, registration, verification, authorization), whatever their case.
const SECRET_PARTS = /token|passw|pwd|secret|credential|passcode|verifier/;
const SECRET_WORDS = new Set(['code', 'codes', 'pin', 'otp', 'cvv', 'cvc']);
// Codes that name settings or results, not secrets.
const PLAIN_NAMES = new Set([
  'statuscode',
  'errorcode',
  'countrycode',
  'currencycode',
  'customercode',
  'languagecode',
  'keycode',
  'charcode',
]);

// A name that starts so is a yes or no about a secret (hasCode, needsRegCode), not one.
const PREDICATE_WORDS = new Set(['is', 'has', 'needs', 'should', 'can', 'did', 'was', 'show']);

function isSecretName(name) {
  const lower = name.toLowerCase();
  if (PLAIN_NAMES.has(lower)) return false;
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
  if (words.length > 1 && PREDICATE_WORDS.has(words[0])) return false;
  if (SECRET_PARTS.test(lower)) return true;
  return words.some((word) => SECRET_WORDS.has(word)) || /(auth|access|reg)codes?$/.test(lower);
}

/** The identifiers and member names an argument is made of. */
function* namesIn(node) {
  if (!node) return;
  switch (node.type) {
    case 'Identifier':
      yield node;
      return;
    case 'MemberExpression':
      yield* namesIn(node.object);
      if (!node.computed) yield node.property;
      else yield* namesIn(node.property);
      return;
    case 'ChainExpression':
    case 'AwaitExpression':
    case 'SpreadElement':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
    case 'UnaryExpression':
      yield* namesIn(node.expression ?? node.argument);
      return;
    case 'TemplateLiteral':
      for (const expression of node.expressions) yield* namesIn(expression);
      return;
    case 'ArrayExpression':
      for (const element of node.elements) yield* namesIn(element);
      return;
    case 'ObjectExpression':
      for (const property of node.properties) {
        yield* namesIn(property.type === 'Property' ? property.value : property);
      }
      return;
    case 'BinaryExpression':
    case 'LogicalExpression':
      yield* namesIn(node.left);
      yield* namesIn(node.right);
      return;
    case 'ConditionalExpression':
      yield* namesIn(node.consequent);
      yield* namesIn(node.alternate);
      return;
    case 'CallExpression':
      // What a method is called on (codes.join(", ")) and what is handed to it.
      if (node.callee.type === 'MemberExpression') yield* namesIn(node.callee.object);
      for (const argument of node.arguments) yield* namesIn(argument);
      return;
    default:
  }
}

function isLogCall(callee) {
  if (callee.type === 'Identifier') return callee.name === 'log';
  if (callee.type !== 'MemberExpression') return false;
  const { object } = callee;
  if (object.type === 'Identifier' && object.name === 'console') return true;
  return (
    object.type === 'MemberExpression' &&
    !object.computed &&
    object.property.type === 'Identifier' &&
    object.property.name === 'console'
  );
}

// A log call handed a value named like a secret: the log module hides values under secret keys
// and the secrets it knows, but a secret passed bare is only as safe as that knowledge.
const noSecretInLog = {
  meta: {
    type: 'problem',
    docs: { description: 'No value named like a token, password, secret or code is logged.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const argument of node.arguments) {
          for (const name of namesIn(argument)) {
            if (name.type === 'Identifier' && isSecretName(name.name)) {
              context.report({
                node: name,
                message: `'${name.name}' is named like a secret: log what it says about it, not it.`,
              });
            }
          }
        }
      },
    };
  },
};

module.exports = { rules: { 'native-fence': nativeFence, 'no-secret-in-log': noSecretInLog } };
