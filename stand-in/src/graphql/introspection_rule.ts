import { type ASTVisitor, GraphQLError, type ValidationContext } from "graphql";

const introspectionFields = new Set(["__schema", "__type"]);

/**
 * Refuses a document that asks for the schema. It reads only the field names, so it does not depend
 * on which copy of the GraphQL library built the schema.
 */
export function noIntrospectionRule(context: ValidationContext): ASTVisitor {
  return {
    Field(node) {
      if (introspectionFields.has(node.name.value))
        context.reportError(new GraphQLError("Consulta ao esquema desligada", { nodes: [node] }));
    },
  };
}
