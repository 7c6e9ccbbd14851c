// What the heap benchmark counts: the objects of the application and of its
// libraries that an open article page holds, found through React's own tree,
// so that after the page has closed their instances can be counted again.

/**
 * Runs in the page while an article is open: notes in `window.__benchClasses`
 * the prototypes of every object of a class of the application or of its
 * libraries (not the browser's own) that the article page's views hold in
 * their properties and hooks, down to a few levels. The prototypes keep no
 * instance alive.
 */
export function notePageClasses(selector) {
  const root = document.querySelector(selector);
  const fiberKey = root && Object.keys(root).find((key) => key.startsWith('__reactFiber$'));
  if (!fiberKey) return 0;
  window.__benchClasses ??= new Map();
  const classes = window.__benchClasses;
  const nativeCode = /\[native code\]\s*\}$/;
  const seen = new Set();
  const visit = (value, depth) => {
    if (value === null || typeof value !== 'object' || seen.has(value) || depth > 3) return;
    seen.add(value);
    if (value instanceof Node || value.$$typeof !== undefined) return;
    const proto = Object.getPrototypeOf(value);
    const ctor = proto?.constructor;
    const own =
      typeof ctor === 'function' && !nativeCode.test(Function.prototype.toString.call(ctor));
    if (own && !classes.has(proto)) classes.set(proto, ctor.typeName ?? ctor.name ?? '?');
    if (Array.isArray(value)) {
      for (const item of value.slice(0, 20)) visit(item, depth + 1);
    } else if (own || proto === Object.prototype) {
      for (const key of Object.keys(value).slice(0, 40)) visit(value[key], depth + 1);
    }
  };
  const walk = (fiber) => {
    for (let node = fiber; node !== null; node = node.sibling) {
      visit(node.memoizedProps, 0);
      for (let hook = node.memoizedState; hook && typeof hook === 'object'; hook = hook.next) {
        visit(hook.memoizedState, 0);
        if (!('next' in hook)) break;
      }
      if (node.child) walk(node.child);
    }
  };
  walk(root[fiberKey].child);
  return classes.size;
}

/**
 * Counts, after garbage collection, the live instances of each class noted by
 * notePageClasses, and the nodes not in the document (detached).
 */
export async function countPageObjects(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const group = 'bench-heap';
  const evaluate = (expression) =>
    cdp.send('Runtime.evaluate', { expression, objectGroup: group }).then((r) => r.result);
  const query = async (prototypeExpression, functionDeclaration) => {
    const proto = await evaluate(prototypeExpression);
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: proto.objectId,
      objectGroup: group,
    });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration,
      returnByValue: true,
    });
    return result.value;
  };
  const count = (prototypeExpression) =>
    query(prototypeExpression, 'function () { return this.length; }');
  const names = (
    await evaluate('JSON.stringify([...(window.__benchClasses ?? new Map()).values()])')
  ).value;
  const byClass = new Map();
  for (const [index, name] of JSON.parse(names).entries()) {
    const instances = await count(`[...window.__benchClasses.keys()][${index}]`);
    byClass.set(`${name}#${index}`, instances);
  }
  // Nodes of the page's own document that are in no document any more; the
  // prototypes of the node classes are among the objects found, and skipped.
  const detached = await query(
    'Node.prototype',
    `function () {
      let count = 0;
      for (const node of this) {
        try {
          if (!node.isConnected && node.ownerDocument === document) count += 1;
        } catch {}
      }
      return count;
    }`,
  );
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: group });
  return { byClass, detached };
}

/** The classes with more live instances in `after` than in `before`, and the total more. */
export function retainedObjects(before, after) {
  const grown = [...after.byClass]
    .map(([name, count]) => [name, count - (before.byClass.get(name) ?? 0)])
    .filter(([, more]) => more > 0);
  return { grown, total: grown.reduce((sum, [, more]) => sum + more, 0) };
}
