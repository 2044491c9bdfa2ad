/**
 * Checks of retired forms that a selector cannot express: they follow a name to what it stands for, or
 * tie two places of a file together, so that the form is refused however it is spelled.
 */

/** The function a handler stands for: the function itself, or the one a name in scope is declared as. */
function functionOf(node, scope) {
  if (!node) return null;
  if (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression') return node;
  if (node.type !== 'Identifier') return null;
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(node.name);
    if (!variable) continue;
    for (const def of variable.defs) {
      if (def.node.type === 'FunctionDeclaration') return def.node;
      if (def.node.type === 'VariableDeclarator') return functionOf(def.node.init, s);
    }
    return null;
  }
  return null;
}

/** Every node below `node`, in source order. */
function* below(node, keys) {
  for (const key of keys[node.type] ?? []) {
    const value = node[key];
    for (const child of Array.isArray(value) ? value : [value]) {
      if (!child || typeof child.type !== 'string') continue;
      yield child;
      yield* below(child, keys);
    }
  }
}

/** `Lifecycle.<one of names>`, or its type string. */
const isLifecycle = (node, names) =>
  (node?.type === 'MemberExpression' &&
    node.object.type === 'Identifier' &&
    node.object.name === 'Lifecycle' &&
    (names.includes(node.property.name) || names.includes(node.property.value))) ||
  (node?.type === 'Literal' && names.some((name) => node.value === `Lifecycle.${name}`));

/**
 * The calls a lifecycle handler makes: an entry of an effect map, whatever its `on` is called (nothing else
 * takes the type and a handler), in the handler itself, in the named function it is, or in a function of
 * the file it calls (followed through the calls). Each call that `is` matches is reported, and not followed.
 */
function lifecycleCalls(context, names, is, report) {
  const { sourceCode } = context;
  const keys = sourceCode.visitorKeys;
  return {
    CallExpression(node) {
      if (node.arguments.length < 2 || !isLifecycle(node.arguments[0], names)) return;
      const seen = new Set();
      const visit = (fn) => {
        if (!fn || seen.has(fn)) return;
        seen.add(fn);
        for (const inner of [fn.body, ...below(fn.body, keys)]) {
          if (inner.type !== 'CallExpression') continue;
          if (is(inner)) report(inner);
          else if (inner.callee.type === 'Identifier')
            visit(functionOf(inner.callee, sourceCode.getScope(inner)));
        }
      };
      visit(functionOf(node.arguments[1], sourceCode.getScope(node)));
    },
  };
}

/** What stops a subscription, a timer, a listener or a request by hand. */
const kStopMethods = new Set([
  'cancel',
  'unsubscribe',
  'dispose',
  'abort',
  'disconnect',
  'off',
  'removeListener',
  'removeEventListener',
]);
const kStopFunctions = new Set([
  'clearTimeout',
  'clearInterval',
  'cancelAnimationFrame',
  'cancelIdleCallback',
]);

function isStop(call) {
  const callee = call.callee.type === 'ChainExpression' ? call.callee.expression : call.callee;
  if (callee.type === 'Identifier') return kStopFunctions.has(callee.name);
  if (callee.type !== 'MemberExpression') return false;
  const name = callee.computed ? callee.property.value : callee.property.name;
  return kStopMethods.has(name) || (kStopFunctions.has(name) && callee.object.name === 'window');
}

/**
 * A dispose effect that stops something by hand: in the handler itself, in the named function it is, or
 * in a function of the file it calls (followed through the calls).
 */
export function disposeCancel(context, report) {
  return lifecycleCalls(context, ['dispose'], isStop, report);
}

/** The body's `refreshData()` made by a creator (`CommonBodyActionCreator.refreshData()`, or an alias of it). */
const isBodyRefresh = (call) =>
  call.arguments.length === 0 &&
  call.callee.type === 'MemberExpression' &&
  call.callee.object.type === 'Identifier' &&
  !call.callee.computed &&
  call.callee.property.name === 'refreshData';

/**
 * A page starting its body's first load by hand, as it starts or after its first frame: the kit starts it
 * itself, at the moment its `firstLoad` names.
 */
export function bodyStart(context, report) {
  return lifecycleCalls(context, ['initState', 'build'], isBodyRefresh, report);
}

/** What a counter is known by: a member by its property name (this.round, s.round, ctx.state.round), else its name. */
function counterKey(node) {
  if (node?.type === 'Identifier') return node.name;
  if (node?.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier')
    return `.${node.property.name}`;
  return null;
}

/** The counter an update steps (`++p`, `p++`, `p += 1`, `p = p + 1`), or null. */
function steppedCounter(node) {
  if (node.type === 'UpdateExpression') return counterKey(node.argument);
  if (node.type !== 'AssignmentExpression') return null;
  if (node.operator === '+=' || node.operator === '-=') return counterKey(node.left);
  const key = counterKey(node.left);
  const { right } = node;
  return node.operator === '=' &&
    right.type === 'BinaryExpression' &&
    /^[+-]$/.test(right.operator) &&
    key !== null &&
    counterKey(right.left) === key
    ? key
    : null;
}

/**
 * A hand-written superseding counter: a run takes the counter's value (`const round = ++this.round`, or a
 * read after a step) and later compares it with the counter's current one, so that an older run ends.
 * `ctx.latest` is that rule.
 */
export function handLatest(_context, report) {
  const stepped = new Set();
  /** Local name → the counter its value was taken from. */
  const taken = new Map();
  const comparisons = [];
  const take = (name, value) => {
    const key = value.type === 'UpdateExpression' ? counterKey(value.argument) : counterKey(value);
    if (key !== null && key !== name) taken.set(name, key);
  };
  return {
    UpdateExpression(node) {
      const key = steppedCounter(node);
      if (key !== null) stepped.add(key);
    },
    AssignmentExpression(node) {
      const key = steppedCounter(node);
      if (key !== null) stepped.add(key);
      if (node.operator === '=' && node.left.type === 'Identifier') take(node.left.name, node.right);
    },
    VariableDeclarator(node) {
      if (node.id.type === 'Identifier' && node.init) take(node.id.name, node.init);
    },
    BinaryExpression(node) {
      if (!['===', '!==', '==', '!='].includes(node.operator)) return;
      for (const [local, other] of [
        [node.left, node.right],
        [node.right, node.left],
      ]) {
        if (local.type === 'Identifier')
          comparisons.push({ node, local: local.name, key: counterKey(other) });
      }
    },
    'Program:exit'() {
      for (const { node, local, key } of comparisons) {
        if (key !== null && taken.get(local) === key && stepped.has(key)) report(node);
      }
    },
  };
}

const kTapAttributes = new Set(['onClick', 'onTap', 'onPointerUp', 'onPointerDown', 'onTouchEnd']);
/** The props a selected item is drawn by. */
const kSelectionAttributes =
  /^(className|style|selected|active|current|checked|isSelected|isActive|isCurrent|aria-selected|aria-current|data-selected|data-active)$/;

/** The element a `.map` callback draws for each item, if it draws one directly. */
function drawnElement(fn) {
  let body = fn.body;
  if (body.type === 'BlockStatement') {
    const last = body.body.findLast((statement) => statement.type === 'ReturnStatement');
    body = last?.argument;
  }
  return body?.type === 'JSXElement' ? body : null;
}

/** A tab by its name (not a table). */
const mentionsTab = (text) => /tab(?!l)/i.test(text);
/** What says an item is something else than a tab: a role of its own, a toggle's or a current link's state. */
const kOtherKind = new Set(['role', 'aria-pressed', 'aria-checked', 'aria-current']);
/** Elements with a role of their own. */
const kOtherElement = new Set(['tr', 'td', 'th', 'option', 'input', 'label', 'a']);

/**
 * A hand-drawn tab bar, with or without ARIA roles: items drawn from a list, each one tapped and drawn as
 * selected by comparing it with the current one, where the item, its look or its tap names a tab, or
 * nothing says the item is another kind of choice (an option, a toggle, a row).
 */
export function handTabBar(context, report) {
  const { sourceCode } = context;
  const keys = sourceCode.visitorKeys;
  return {
    CallExpression(node) {
      const { callee } = node;
      if (callee.type !== 'MemberExpression' || callee.property.name !== 'map') return;
      const fn = node.arguments[0];
      if (fn?.type !== 'ArrowFunctionExpression' && fn?.type !== 'FunctionExpression') return;
      const element = drawnElement(fn);
      if (!element) return;
      const params = new Set(fn.params.filter((p) => p.type === 'Identifier').map((p) => p.name));
      const attributes = element.openingElement.attributes.filter((a) => a.type === 'JSXAttribute');
      const named = (a) => (a.name.type === 'JSXIdentifier' ? a.name.name : '');
      const taps = attributes.filter((a) => kTapAttributes.has(named(a)));
      if (!taps.length) return;
      const usesParam = (n) =>
        [n, ...below(n, keys)].some((c) => c.type === 'Identifier' && params.has(c.name));
      /** The item (or its position) and the current one, from outside the item. */
      const itemAndCurrent = (a, b) => usesParam(a) && b.type !== 'Literal' && !usesParam(b);
      /** Compares the item with the current one, or names such a comparison. */
      const comparesItem = (n) =>
        [n, ...below(n, keys)].some(
          (c) =>
            (c.type === 'BinaryExpression' &&
              ['===', '!==', '==', '!='].includes(c.operator) &&
              (itemAndCurrent(c.left, c.right) || itemAndCurrent(c.right, c.left))) ||
            (c.type === 'Identifier' && comparisons.has(c.name)),
        );
      // `const selected = i === index;` before the element.
      const comparisons = new Set();
      for (const statement of fn.body.type === 'BlockStatement' ? fn.body.body : []) {
        if (statement.type !== 'VariableDeclaration') continue;
        for (const d of statement.declarations) {
          if (d.id.type === 'Identifier' && d.init && comparesItem(d.init)) comparisons.add(d.id.name);
        }
      }
      const selects = attributes
        .filter((a) => kSelectionAttributes.test(named(a)) && a.value?.type === 'JSXExpressionContainer')
        .some((a) => comparesItem(a.value.expression));
      if (!selects) return;
      const lookText = attributes
        .filter((a) => named(a) === 'className')
        .map((a) => sourceCode.getText(a))
        .join(' ');
      const tapText = taps.map((a) => sourceCode.getText(a)).join(' ');
      // A tab controller's move.
      if (/\banimateTo\(/.test(tapText)) return report(element);
      const listText = sourceCode.getText(callee.object);
      const elementName = sourceCode.getText(element.openingElement.name);
      if ([lookText, tapText, listText, elementName].some(mentionsTab)) return report(element);
      const otherKind = kOtherElement.has(elementName) || attributes.some((a) => kOtherKind.has(named(a)));
      if (!otherKind) report(element);
    },
  };
}
