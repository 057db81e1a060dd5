import {
  type ASTVisitor,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type SelectionSetNode,
  type ValidationContext,
} from "graphql";

/** At most this many aliased fields in one operation, counted with its fragments spread out. */
const maxAliases = 50;

/**
 * Refuses an operation with more aliases than `limit`, so that one request cannot ask for the same
 * fields thousands of times. A fragment counts once per spread, as the server would run it.
 */
export function aliasLimitRule(limit: number = maxAliases): (context: ValidationContext) => ASTVisitor {
  return (context) => {
    const counted = new Map<string, number>();
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of context.getDocument().definitions)
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);

    const aliasesIn = (set: SelectionSetNode | undefined, open: Set<string>): number => {
      let total = 0;
      for (const selection of set?.selections ?? []) {
        if (selection.kind === Kind.FIELD)
          total += (selection.alias ? 1 : 0) + aliasesIn(selection.selectionSet, open);
        else if (selection.kind === Kind.INLINE_FRAGMENT) total += aliasesIn(selection.selectionSet, open);
        else total += aliasesOfFragment(selection.name.value, open);
      }
      return total;
    };
    // A cycle of fragments is another rule's error; here it only stops the count.
    const aliasesOfFragment = (name: string, open: Set<string>): number => {
      const known = counted.get(name);
      if (known !== undefined) return known;
      const fragment = fragments.get(name);
      if (!fragment || open.has(name)) return 0;
      open.add(name);
      const total = aliasesIn(fragment.selectionSet, open);
      open.delete(name);
      counted.set(name, total);
      return total;
    };

    return {
      OperationDefinition(operation) {
        if (aliasesIn(operation.selectionSet, new Set()) > limit)
          context.reportError(
            new GraphQLError(`Consulta com apelidos demais (no máximo ${limit})`, { nodes: [operation] }),
          );
      },
    };
  };
}
