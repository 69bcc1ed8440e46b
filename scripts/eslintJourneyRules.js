// Lint rules for the browser journeys: a journey presses what a person can find (a role and a
// name), never an element by its test id. A test id may still be read (text, count, wait).

/** What a person does to a control; reading, waiting and measuring are not on the list. */
const ACTIONS = new Set([
  'check',
  'clear',
  'click',
  'dblclick',
  'dispatchEvent',
  'dragTo',
  'fill',
  'press',
  'pressSequentially',
  'selectOption',
  'selectText',
  'setChecked',
  'tap',
  'type',
  'uncheck',
]);
/** Helpers that build a locator from a test id. */
const TEST_ID_HELPERS = new Set(['testId']);
const MAX_DEPTH = 12;

const mentionsTestId = (text) => typeof text === 'string' && /data-testid/i.test(text);

function variableOf(sourceCode, identifier) {
  for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable;
  }
  return undefined;
}

/** What a function's body hands back: its expression, or what its own return statements return. */
function returnedBy(body) {
  if (body.type !== 'BlockStatement') return [body];
  const found = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (/Function/.test(node.type)) return;
    if (node.type === 'ReturnStatement') return void (node.argument && found.push(node.argument));
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  body.body.forEach(visit);
  return found;
}

/** The expressions a same-file name stands for: a constant's value or a function's results. */
function definitionsOf(sourceCode, identifier) {
  const variable = variableOf(sourceCode, identifier);
  if (!variable) return [];
  const found = [];
  for (const def of variable.defs) {
    const node = def.node;
    if (def.type === 'Variable' && node.init) found.push(node.init);
    if (def.type === 'FunctionName') found.push(...returnedBy(node.body));
  }
  return found;
}

/** True when `node` (followed through same-file names and functions) locates by a test id. */
function locatesByTestId(sourceCode, node, depth = 0, seen = new Set()) {
  if (!node || typeof node.type !== 'string' || depth > MAX_DEPTH || seen.has(node)) return false;
  seen.add(node);
  const deeper = (child) => locatesByTestId(sourceCode, child, depth + 1, seen);

  if (node.type === 'Literal') return mentionsTestId(node.value);
  if (node.type === 'TemplateLiteral') return node.quasis.some((q) => mentionsTestId(q.value.raw));
  if (node.type === 'CallExpression') {
    const callee = node.callee;
    if (callee.type === 'MemberExpression' && callee.property.name === 'getByTestId') return true;
    if (callee.type === 'Identifier' && TEST_ID_HELPERS.has(callee.name)) return true;
    // A frame is a page of its own: what is in it is found as on any page.
    if (callee.type === 'MemberExpression' && callee.property.name === 'frameLocator') return false;
  }
  if (node.type === 'Identifier') return definitionsOf(sourceCode, node).some(deeper);
  if (/Function/.test(node.type)) return returnedBy(node.body).some(deeper);
  // A function's own parameters name nothing to look up; its body is what it returns.
  const keys = sourceCode.visitorKeys[node.type] ?? [];
  return keys.some((key) => {
    if (key === 'params' || (key === 'property' && !node.computed)) return false;
    const value = node[key];
    return Array.isArray(value) ? value.some(deeper) : deeper(value);
  });
}

const NARROWING = new Set(['and', 'filter', 'first', 'last', 'nth', 'or']);
const BY_WHAT_A_PERSON_READS = new Set([
  'getByAltText',
  'getByLabel',
  'getByPlaceholder',
  'getByText',
  'getByTitle',
]);

/**
 * True when the pressed locator's last step finds the control as a person does: by its role and
 * name, its label or its text. A test id before it only narrows where to look.
 */
function foundAsAPerson(sourceCode, node, depth = 0) {
  if (!node || depth > MAX_DEPTH) return false;
  if (node.type === 'AwaitExpression') return foundAsAPerson(sourceCode, node.argument, depth + 1);
  if (node.type === 'Identifier') {
    const defs = definitionsOf(sourceCode, node);
    return defs.length > 0 && defs.every((def) => foundAsAPerson(sourceCode, def, depth + 1));
  }
  if (/Function/.test(node.type)) {
    const results = returnedBy(node.body);
    return results.length > 0 && results.every((r) => foundAsAPerson(sourceCode, r, depth + 1));
  }
  if (node.type !== 'CallExpression') return false;
  // A same-file helper's call: what the helper returns.
  if (node.callee.type === 'Identifier') return foundAsAPerson(sourceCode, node.callee, depth + 1);
  if (node.callee.type !== 'MemberExpression') return false;
  const step = node.callee.property.name;
  if (NARROWING.has(step)) return foundAsAPerson(sourceCode, node.callee.object, depth + 1);
  if (BY_WHAT_A_PERSON_READS.has(step)) return true;
  if (step !== 'getByRole') return false;
  const options = node.arguments[1];
  return (
    options?.type === 'ObjectExpression' &&
    options.properties.some((p) => p.type === 'Property' && p.key.name === 'name')
  );
}

const noPressByTestId = {
  meta: {
    type: 'problem',
    docs: { description: 'A journey presses controls by role and name, never by test id.' },
    schema: [],
    messages: {
      byTestId:
        "'{{action}}' on an element found by its test id: press it by role and accessible name (getByRole/getByLabel), as a person finds it. A test id only reads a result.",
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const action = callee.property.name;
        if (!ACTIONS.has(action)) return;
        if (foundAsAPerson(sourceCode, callee.object)) return;
        // What is typed or pressed may well have been read from a test id; a selector handed to
        // the page's own click, or a point measured on an element for the mouse, is pressing.
        const byMouse =
          callee.object.type === 'MemberExpression' && callee.object.property.name === 'mouse';
        const selectors = node.arguments.filter(
          (arg) => byMouse || arg.type === 'Literal' || arg.type === 'TemplateLiteral',
        );
        if ([callee.object, ...selectors].some((part) => locatesByTestId(sourceCode, part)))
          context.report({ node, messageId: 'byTestId', data: { action } });
      },
    };
  },
};

/** Refused outright in a journey: focusing by code and events made up in the page. */
const personLikeSyntax = [
  'error',
  {
    selector: "CallExpression[callee.type='MemberExpression'][callee.property.name='focus']",
    message:
      'A journey never focuses by code: click the field as a person does (a field a person cannot reach must fail the journey).',
  },
  {
    selector:
      'NewExpression[callee.name=/^(Pointer|Mouse|Touch|Keyboard|Focus|Input)Event$|^Event$/]',
    message:
      'A journey makes up no events in the page: use the mouse and keyboard, or a journey hook for the idle timer.',
  },
];

/** The test build's hooks that open a screen with no control pressed. */
const NAVIGATION_HOOKS = new Set(['navigate', 'openPath']);
const JOURNEY_HOOKS = '__tolvaJourney';

const withoutWrappers = (node) =>
  node && (node.type === 'TSNonNullExpression' || node.type === 'ChainExpression')
    ? withoutWrappers(node.expression)
    : node;

/** True for `__tolvaJourney` itself or `globalThis.__tolvaJourney` (with `?.` or `!`). */
function isJourneyHooks(node) {
  const bare = withoutWrappers(node);
  if (!bare) return false;
  if (bare.type === 'Identifier') return bare.name === JOURNEY_HOOKS;
  return bare.type === 'MemberExpression' && !bare.computed && bare.property.name === JOURNEY_HOOKS;
}

const noNavigationHook = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A journey reaches a screen through the app's own navigation, never the test build's hook.",
    },
    schema: [],
    messages: {
      byHook:
        "'{{hook}}' opens a screen no person opened: reach it through the home, the services tab or the landing's list (a deep link opens by its address with page.goto).",
    },
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.computed || !NAVIGATION_HOOKS.has(node.property.name)) return;
        if (isJourneyHooks(node.object))
          context.report({ node, messageId: 'byHook', data: { hook: node.property.name } });
      },
    };
  },
};

module.exports = { noNavigationHook, noPressByTestId, personLikeSyntax };
