// A crash-report line or a console line never carries the session cookie, the push token or a request's
// headers. The runtime guard (memoryCrashLog's secrets) sees only the values that tests exercise; this rule
// reads every call: an argument that names such a value (an identifier or a member named like a token, a
// cookie, a secret, a password or headers) fails, wherever in the argument it sits (a template, a
// concatenation, an object, a call's arguments). A text literal is never flagged: a message may name what
// failed ("Failed to set the device cookie").

/** The names of values that must not be logged. */
const SECRET_NAME = /token|cookie|secret|otherkanvo|password|passwd|headers?$|authorization/i;
/**
 * Names that match the pattern yet carry no secret: constants that hold a cookie's or a header's name (in
 * capitals: DEVICE_TOKEN_COOKIE), counts and flags (hasToken, tokenLength), and the names of operations
 * (deleteToken, the function, not its result).
 */
const HARMLESS_NAME =
  /^[A-Z0-9_]+$|^(has|is|can|should)[A-Z]|(Count|Length|Size|Names?|Kind|Status|Error|Failed|Present)$/;
/** What a value's length or size tells is no secret. */
const MEASURE = /^(length|size)$/;
/** The crash report's own entry points, by name. */
const CRASH_REPORT_FUNCTIONS = new Set(['sendErrorLog', 'handleExtraReducerError', 'handleRequestError']);
/** The crash log's operations, on a value named crashLog (platform().crashLog, a destructured crashLog). */
const CRASH_LOG_METHODS = new Set(['log', 'recordError']);

const propertyName = (node) =>
  node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier'
    ? node.property.name
    : undefined;

function reportsCrash(callee) {
  if (callee.type === 'Identifier') return CRASH_REPORT_FUNCTIONS.has(callee.name);
  if (callee.type !== 'MemberExpression') return false;
  const method = propertyName(callee);
  const owner = callee.object;
  if (owner.type === 'Identifier' && owner.name === 'console') return true;
  const ownerName = owner.type === 'Identifier' ? owner.name : propertyName(owner);
  return CRASH_LOG_METHODS.has(method) && ownerName === 'crashLog';
}

const isSecretName = (name) => SECRET_NAME.test(name) && !HARMLESS_NAME.test(name);

/** The first name in the argument that reads as a secret, with its node. */
function findSecret(node) {
  if (!node) return undefined;
  switch (node.type) {
    case 'Identifier':
      return isSecretName(node.name) ? { node, name: node.name } : undefined;
    case 'MemberExpression': {
      const name = propertyName(node);
      if (name !== undefined && MEASURE.test(name)) return undefined;
      if (name !== undefined && isSecretName(name)) return { node, name };
      return findSecret(node.object) ?? (node.computed ? findSecret(node.property) : undefined);
    }
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'SpreadElement':
    case 'AwaitExpression':
      return findSecret(node.expression ?? node.argument);
    case 'TemplateLiteral':
      return first(node.expressions);
    case 'BinaryExpression':
      // A comparison gives a flag; only a concatenation carries the value on.
      return node.operator === '+' ? (findSecret(node.left) ?? findSecret(node.right)) : undefined;
    case 'LogicalExpression':
      return findSecret(node.left) ?? findSecret(node.right);
    case 'ConditionalExpression':
      return findSecret(node.consequent) ?? findSecret(node.alternate);
    case 'ArrayExpression':
      return first(node.elements);
    case 'ObjectExpression':
      return first(node.properties);
    case 'Property':
      // The key names what the value is ({ otherkanvo: value }).
      if (!node.computed && node.key.type === 'Identifier' && isSecretName(node.key.name))
        return { node: node.key, name: node.key.name };
      return findSecret(node.value);
    case 'CallExpression':
    case 'NewExpression':
      // JSON.stringify(headers), String(token), new Error(cookie): what the call is given is what is logged.
      return first(node.arguments);
    default:
      return undefined;
  }
}

function first(nodes) {
  for (const node of nodes) {
    const found = findSecret(node);
    if (found) return found;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No crash-report or console call is given a token, a cookie, a secret or headers.' },
    schema: [],
    messages: {
      secret:
        '"{{name}}" reads as a secret (a token, a cookie, a password or headers): it must not reach a crash-report or console line.',
    },
  },
  create(context) {
    return {
      CallExpression(call) {
        if (!reportsCrash(call.callee)) return;
        const found = first(call.arguments);
        if (found) context.report({ node: found.node, messageId: 'secret', data: { name: found.name } });
      },
    };
  },
};
