import { type DocumentNode, GraphQLError, Kind, parse, type SelectionSetNode, type TypeNode } from "graphql";

/** At most this many tokens in one document: the app's largest has about a hundred. */
export const maxTokens = 2000;

/** At most this many nested selection sets (fragments spread out), and list types in a variable. */
export const maxDepth = 15;

/**
 * Why a document is refused, or undefined when it is within the limits (or is not GraphQL at all,
 * which the server's own parse answers as before). It runs before the server parses or validates:
 * the token cap bounds the parser's own recursion, and the depth is measured without recursion, so
 * that no document can overflow the stack.
 */
export function documentRefusal(source: string): string | undefined {
  let document: DocumentNode;
  try {
    document = parse(source, { maxTokens, noLocation: true });
  } catch (e) {
    if (e instanceof GraphQLError && /more th\w+ \d+ tokens/.test(e.message))
      return `Consulta longa demais (no máximo ${maxTokens} tokens)`;
    if (e instanceof GraphQLError) return undefined;
    throw e;
  }
  if (deepestOf(document) > maxDepth) return `Consulta profunda demais (no máximo ${maxDepth} níveis)`;
  return undefined;
}

function typeDepth(type: TypeNode): number {
  let depth = 0;
  let node = type;
  while (node.kind !== Kind.NAMED_TYPE) {
    if (node.kind === Kind.LIST_TYPE) depth += 1;
    node = node.type;
  }
  return depth;
}

/** One selection set's own reach: its deepest level, and the fragments it spreads at each level. */
interface Reach {
  depth: number;
  spreads: { name: string; level: number }[];
}

/** Walks a selection set with a stack of its own; spreads are noted, not followed. */
function reachOf(root: SelectionSetNode): Reach {
  const reach: Reach = { depth: 0, spreads: [] };
  const stack: { set: SelectionSetNode; level: number }[] = [{ set: root, level: 1 }];
  for (let top = stack.pop(); top; top = stack.pop()) {
    reach.depth = Math.max(reach.depth, top.level);
    for (const selection of top.set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD)
        reach.spreads.push({ name: selection.name.value, level: top.level - 1 });
      else if (selection.selectionSet) stack.push({ set: selection.selectionSet, level: top.level + 1 });
    }
  }
  return reach;
}

/**
 * The deepest nesting of the document's operations with their fragments spread out, and of the list
 * types of their variables. Each fragment is measured once; a cycle of fragments (another rule's
 * error) counts only once round.
 */
export function deepestOf(document: DocumentNode): number {
  const reaches = new Map<string, Reach>();
  let deepest = 0;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      reaches.set(definition.name.value, reachOf(definition.selectionSet));
    if (definition.kind === Kind.OPERATION_DEFINITION)
      for (const variable of definition.variableDefinitions ?? [])
        deepest = Math.max(deepest, typeDepth(variable.type));
  }

  // Depth of each fragment with the ones it spreads, in post-order with a stack of its own.
  const depths = new Map<string, number>();
  const fragmentDepth = (start: string): number => {
    const open = new Set<string>([start]);
    const stack = [start];
    while (stack.length > 0) {
      const name = stack[stack.length - 1];
      const reach = reaches.get(name);
      const waiting = (reach?.spreads ?? []).find(
        (s) => !depths.has(s.name) && !open.has(s.name) && reaches.has(s.name),
      );
      if (waiting) {
        open.add(waiting.name);
        stack.push(waiting.name);
        continue;
      }
      let depth = reach?.depth ?? 0;
      for (const s of reach?.spreads ?? []) depth = Math.max(depth, s.level + (depths.get(s.name) ?? 0));
      depths.set(name, depth);
      open.delete(name);
      stack.pop();
    }
    return depths.get(start) ?? 0;
  };

  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const reach = reachOf(definition.selectionSet);
    deepest = Math.max(deepest, reach.depth);
    for (const s of reach.spreads)
      if (reaches.has(s.name)) deepest = Math.max(deepest, s.level + fragmentDepth(s.name));
  }
  return deepest;
}
