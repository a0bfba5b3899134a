// The project's own lint rules, loaded by eslint.config.js as the plugin `habiqo`.

/** The names of the value guards: they are declared once, in src/services/guards.ts. */
const GUARD_NAMES = new Set(['isRecord', 'asRecord', 'listOf']);

/** A declared function's name: `function f`, `const f = () => …`, `const f = function …`. */
function declaredFunctionName(node) {
  if (node.type === 'FunctionDeclaration') return node.id?.name;
  if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') {
    const init = node.init;
    if (init && (init.type === 'ArrowFunctionExpression' || init.type === 'FunctionExpression')) return node.id.name;
  }
  return undefined;
}

const oneGuardModule = {
  meta: {
    type: 'problem',
    docs: { description: 'The value guards isRecord, asRecord and listOf are declared only in src/services/guards.ts.' },
    schema: [],
    messages: {
      copy:
        '`{{name}}` is declared in src/services/guards.ts: import it from @/model/guards (or ../guards in the services). ' +
        'A check with another meaning takes another name.',
    },
  },
  create(context) {
    const check = (node) => {
      const name = declaredFunctionName(node);
      if (name && GUARD_NAMES.has(name)) context.report({ node, messageId: 'copy', data: { name } });
    };
    return { FunctionDeclaration: check, VariableDeclarator: check };
  },
};

/**
 * Modules only the given folders' files may load. Options: [{ modules: [name], message }]; a name also covers its
 * subpaths ('react-native-reanimated/mock'). Static imports, re-exports, require() and import() are all read.
 */
const restrictedModules = {
  meta: {
    type: 'problem',
    docs: { description: 'Some packages are loaded only through one module of the app.' },
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: { modules: { type: 'array', items: { type: 'string' } }, message: { type: 'string' } },
          required: ['modules', 'message'],
          additionalProperties: false,
        },
      },
    ],
    messages: { restricted: "'{{source}}': {{message}}" },
  },
  create(context) {
    const groups = context.options[0] ?? [];
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      for (const group of groups) {
        if (group.modules.some((name) => source === name || source.startsWith(`${name}/`))) {
          context.report({ node, messageId: 'restricted', data: { source, message: group.message } });
          return;
        }
      }
    };
    const literal = (node) => (node?.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, literal(node.source)),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, literal(node.arguments[0]));
      },
    };
  },
};

/** A directive comment that switches a rule off: `eslint-disable`, `eslint-disable-line`, `eslint-disable-next-line`. */
const DISABLE = /^\s*eslint-disable(?:-next-line|-line)?(?:\s|$)/;

const disableReason = {
  meta: {
    type: 'suggestion',
    docs: { description: 'An eslint-disable comment says why, after " -- ".' },
    schema: [],
    messages: {
      reason: 'Say why the rule is off here: `// eslint-disable-next-line RULE -- why`.',
    },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (DISABLE.test(comment.value) && !/\s--\s*\S/.test(comment.value)) {
            context.report({ loc: comment.loc, messageId: 'reason' });
          }
        }
      },
    };
  },
};

module.exports = {
  rules: { 'one-guard-module': oneGuardModule, 'restricted-modules': restrictedModules, 'disable-reason': disableReason },
};
