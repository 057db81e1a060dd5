// A YAML asset imported by the app: its document, read when the app is built.
declare module "*.yaml" {
  const document: unknown;
  export default document;
}
