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

// Names of values that are secrets: tokens, passwords, secrets, credentials, card numbers and
// codes (session, access, registration, verification, authorization, security), whatever their
// case.
const SECRET_PARTS = /token|passw|pwd|secret|credential|passcode|verifier|cardnum/;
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

// The text of a template just before a value, when it names that value: "password=", "cvv: ".
const NAMED_BEFORE_VALUE = /([A-Za-z_][\w-]*)["']?\s*[:=]\s*["']?$/;

/** The name of an object member's key, or null when it is computed from a value. */
function keyName(property) {
  if (!property.computed && property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return staticText(property.key);
}

/** The variable an identifier stands for, or null for a global nobody declared. */
function variableOf(sourceCode, identifier) {
  for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable;
  }
  return null;
}

/** The secret-named key an identifier was taken out of by a destructuring, renamed. */
function destructuredSecretKey(sourceCode, identifier) {
  const variable = variableOf(sourceCode, identifier);
  for (const def of variable?.defs ?? []) {
    let target = def.name;
    if (target.parent?.type === 'AssignmentPattern' && target.parent.left === target) {
      target = target.parent;
    }
    const property = target.parent;
    if (property?.type !== 'Property' || property.parent?.type !== 'ObjectPattern') continue;
    if (property.value !== target) continue;
    const key = keyName(property);
    if (key && key !== identifier.name && isSecretName(key)) return key;
  }
  return null;
}

const MAX_HOLDER_DEPTH = 4;

/**
 * Whether a value holds a secret by name: an object literal with a key named like a secret, at
 * any depth or spread into it, or a variable declared with such a literal.
 */
function holdsSecret(sourceCode, node, depth = 0) {
  if (!node || depth > MAX_HOLDER_DEPTH) return false;
  if (node.type === 'ObjectExpression') {
    return node.properties.some((property) => {
      if (property.type === 'SpreadElement') {
        return holdsSecret(sourceCode, property.argument, depth + 1);
      }
      const key = keyName(property);
      return (
        (key !== null && isSecretName(key)) || holdsSecret(sourceCode, property.value, depth + 1)
      );
    });
  }
  if (node.type === 'Identifier') {
    if (isSecretName(node.name)) return true;
    const variable = variableOf(sourceCode, node);
    return (variable?.defs ?? []).some(
      (def) =>
        def.node.type === 'VariableDeclarator' &&
        def.node.id === def.name &&
        holdsSecret(sourceCode, def.node.init, depth + 1),
    );
  }
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') {
    return holdsSecret(sourceCode, node.expression, depth + 1);
  }
  return false;
}

/** Whether a value holds a secret by name that its own name does not already tell. */
function holdsSecretByKey(sourceCode, node) {
  if (node?.type === 'Identifier' && isSecretName(node.name)) return false;
  return holdsSecret(sourceCode, node);
}

function isJsonStringify(callee) {
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'JSON' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'stringify'
  );
}

const namedLike = (name) => `'${name}' is named like a secret: log what it says about it, not it.`;
const HOLDS_ONE =
  'This holds a value named like a secret, which leaves its name here: log what it says about it, not it.';

/** What of an argument gives a secret to the log: { node, message } each. */
function* secretsIn(sourceCode, node) {
  if (!node) return;
  const inner = (child) => secretsIn(sourceCode, child);
  switch (node.type) {
    case 'Identifier': {
      if (isSecretName(node.name)) {
        yield { node, message: namedLike(node.name) };
        return;
      }
      const key = destructuredSecretKey(sourceCode, node);
      if (key) {
        yield {
          node,
          message: `'${node.name}' holds '${key}', named like a secret: log what it says about it, not it.`,
        };
      }
      return;
    }
    case 'MemberExpression': {
      yield* inner(node.object);
      const name = node.computed ? staticText(node.property) : node.property.name;
      if (name === null) yield* inner(node.property);
      else if (isSecretName(name)) yield { node: node.property, message: namedLike(name) };
      return;
    }
    case 'SpreadElement':
      if (holdsSecretByKey(sourceCode, node.argument)) yield { node, message: HOLDS_ONE };
      else yield* inner(node.argument);
      return;
    case 'ChainExpression':
    case 'AwaitExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
    case 'UnaryExpression':
      yield* inner(node.expression ?? node.argument);
      return;
    case 'TemplateLiteral':
      for (const [index, expression] of node.expressions.entries()) {
        const named = NAMED_BEFORE_VALUE.exec(node.quasis[index].value.cooked ?? '');
        if (named && isSecretName(named[1])) {
          yield {
            node: expression,
            message: `The text names this value '${named[1]}', like a secret: log what it says about it, not it.`,
          };
        } else {
          yield* inner(expression);
        }
      }
      return;
    case 'ArrayExpression':
      for (const element of node.elements) yield* inner(element);
      return;
    case 'ObjectExpression':
      for (const property of node.properties) {
        yield* inner(property.type === 'Property' ? property.value : property);
      }
      return;
    case 'BinaryExpression':
    case 'LogicalExpression':
      yield* inner(node.left);
      yield* inner(node.right);
      return;
    case 'ConditionalExpression':
      yield* inner(node.consequent);
      yield* inner(node.alternate);
      return;
    case 'CallExpression':
      // The text JSON.stringify makes keeps every key and value of what it is handed.
      if (isJsonStringify(node.callee) && holdsSecretByKey(sourceCode, node.arguments[0])) {
        yield { node: node.arguments[0], message: HOLDS_ONE };
        return;
      }
      // What a method is called on (codes.join(", ")) and what is handed to it.
      if (node.callee.type === 'MemberExpression') yield* inner(node.callee.object);
      for (const argument of node.arguments) yield* inner(argument);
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
// and the secrets it knows, but a secret passed bare is only as safe as that knowledge. Named
// like one also: a member read by its text (card['password']), a value taken out of a secret key
// under another name (const { cardNumber: n } = card), a value a template's text names
// (`password=${p}`), and the JSON text or spread of a record written with a secret key.
const noSecretInLog = {
  meta: {
    type: 'problem',
    docs: { description: 'No value named like a token, password, secret or code is logged.' },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const argument of node.arguments) {
          for (const finding of secretsIn(sourceCode, argument)) context.report(finding);
        }
      },
    };
  },
};

module.exports = { rules: { 'native-fence': nativeFence, 'no-secret-in-log': noSecretInLog } };
