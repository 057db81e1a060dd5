import { createReadStream, type Stats, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, join, normalize, relative, resolve, sep } from "node:path";
import { BuiltPolicy } from "./built_policy";
import { CompressedFiles } from "./compressed_files";
import { type ContentCoding, chooseContentCoding } from "./content_coding";
import { isCompressible, refusalHeaders, staticHeaders } from "./static_headers";

const notFound = "not found";

interface Found {
  file: string;
  stat: Stats;
}

function statOf(file: string): Stats | undefined {
  try {
    return statSync(file);
  } catch {
    return undefined;
  }
}

function fileAt(root: string, urlPath: string): Found | undefined {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split("?")[0]);
  } catch {
    return undefined;
  }
  const full = resolve(root, `.${normalize(`/${path}`)}`);
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  const stat = statOf(full);
  if (stat?.isFile()) return { file: full, stat };
  if (stat?.isDirectory()) {
    const index = join(full, "index.html");
    const indexStat = statOf(index);
    if (indexStat?.isFile()) return { file: index, stat: indexStat };
  }
  return undefined;
}

/**
 * Serves a built app as a production host does: text compressed (brotli or gzip, as the browser
 * accepts), hashed assets cached for good and the rest checked each time, and every answer with the
 * build's own Content-Security-Policy and the other security headers. Paths that name no file get
 * index.html, as a single-page app needs.
 */
export function startStaticServer(dir: string, port: number): Promise<{ url: string; server: Server }> {
  const root = resolve(dir);
  const compressed = new CompressedFiles();
  const builtPolicy = new BuiltPolicy(join(root, "index.html"));

  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const policy = builtPolicy.current();
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, refusalHeaders("", policy)).end();
      return;
    }
    const url = req.url ?? "/";
    const found = fileAt(root, url) ?? (extname(url.split("?")[0]) ? undefined : fileAt(root, "/index.html"));
    if (!found) {
      res.writeHead(404, refusalHeaders(notFound, policy)).end(notFound);
      return;
    }
    const { file, stat } = found;
    let coding: ContentCoding = isCompressible(file)
      ? chooseContentCoding(req.headers["accept-encoding"])
      : "identity";
    let body: Buffer | undefined;
    if (coding !== "identity") {
      body = await compressed.body(file, stat, coding);
      // A tiny file can come out larger; it is then sent as it is.
      if (body.length >= stat.size) [coding, body] = ["identity", undefined];
    }
    const path = relative(root, file);
    res.writeHead(200, staticHeaders({ path, coding, length: body?.length ?? stat.size, policy }));
    if (req.method === "HEAD") res.end();
    else if (body) res.end(body);
    else
      createReadStream(file)
        .on("error", () => res.destroy())
        .pipe(res);
  };

  const server = createServer((req, res) => {
    // A file that goes away meanwhile (a new build) fails this answer, not the server.
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(404, refusalHeaders(notFound, builtPolicy.current())).end(notFound);
      else res.destroy();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      const address = server.address();
      const actual = typeof address === "object" && address ? address.port : port;
      resolvePromise({ url: `http://127.0.0.1:${actual}`, server });
    });
  });
}
