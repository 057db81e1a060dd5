import { readFileSync, statSync } from "node:fs";

const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The Content-Security-Policy that a build wrote into its page's meta element, if any. */
function policyOfPage(html: string): string | undefined {
  const content = meta.exec(html)?.[1];
  return content
    ?.replace(/&#39;|&#x27;/gi, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, "&");
}

/**
 * The policy of the served build, read from its index.html and read again when a new build writes
 * that file, so that the header never says other than the page.
 */
export class BuiltPolicy {
  private version = "";
  private policy: string | undefined;

  constructor(private readonly indexFile: string) {}

  current(): string | undefined {
    let version: string;
    try {
      const stat = statSync(this.indexFile);
      version = `${stat.mtimeMs}:${stat.size}`;
      if (version !== this.version) this.policy = policyOfPage(readFileSync(this.indexFile, "utf8"));
    } catch {
      version = "";
      this.policy = undefined;
    }
    this.version = version;
    return this.policy;
  }
}
