import { once } from "node:events";
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join } from "node:path";
import { setTimeout } from "node:timers/promises";
import { Completer } from "../../src/platform/completer";

const FOLDER = "/some/folder/";

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".webmanifest": "application/manifest+json",
  ".woff2": "font/woff2",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".mp4": "video/mp4",
};

/** Answers a request in place of the host, which `serve` lets answer after all. */
type Override = (response: ServerResponse, serve: () => Promise<void>) => unknown;

export interface StaticHost {
  readonly url: string;
  /** By path below `url`. */
  readonly overrides: Map<string, Override>;
  /** How fast each answer is sent. */
  bitsPerSecond: number;
  /** Leaves requests for a path unanswered until the function that this returns is called. */
  hold(path: string): () => void;
  /** Also cuts every open connection, as a lost network does. */
  close(): void;
}

/** Serves the build from a sub-folder on this machine, for the browser tests and the benchmark. */
export async function startStaticHost(): Promise<StaticHost> {
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? "", "http://host");
    if (!pathname.startsWith(FOLDER)) return response.writeHead(404).end();
    const path = pathname.slice(FOLDER.length) || "index.html";
    const serve = () => sendFile(join("dist", path), request, response, host.bitsPerSecond);
    const override = host.overrides.get(path);
    return override ? override(response, serve) : serve();
  });
  await once(server.listen(0, "127.0.0.1"), "listening");

  const host: StaticHost = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${FOLDER}`,
    overrides: new Map(),
    bitsPerSecond: Number.POSITIVE_INFINITY,
    hold(path) {
      const released = new Completer();
      host.overrides.set(path, (_, serve) => released.future.then(serve));
      return () => released.complete();
    },
    close: () => server.close().closeAllConnections(),
  };
  return host;
}

async function sendFile(
  file: string,
  request: IncomingMessage,
  response: ServerResponse,
  bitsPerSecond: number,
) {
  const body = await readFile(file).catch(() => undefined);
  if (!body) return void response.writeHead(404).end();

  const range = request.headers.range?.match(/bytes=(\d+)-(\d*)/);
  const start = Number(range?.[1] ?? 0);
  const part = body.subarray(start, range?.[2] ? Number(range[2]) + 1 : undefined);
  response.writeHead(range ? 206 : 200, {
    "content-type": TYPES[extname(file)] ?? "application/octet-stream",
    "content-length": part.length,
    "cache-control": "max-age=600",
    "accept-ranges": "bytes",
    ...(range && { "content-range": `bytes ${start}-${start + part.length - 1}/${body.length}` }),
  });

  const perTenth = bitsPerSecond / 8 / 10;
  let rest = part;
  while (rest.length > perTenth && !response.destroyed) {
    response.write(rest.subarray(0, perTenth));
    rest = rest.subarray(perTenth);
    await setTimeout(100);
  }
  response.end(rest);
}
