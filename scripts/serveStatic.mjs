// Serves a built web app from a folder on a loopback port; unknown paths get
// index.html so that app routes survive a reload.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

export function serveStatic(folder, port, host = '127.0.0.1') {
  const root = path.resolve(folder);
  const server = http.createServer((req, res) => {
    let rel;
    try {
      rel = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, `.${rel}`);
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 takes any free port: read it from the server's address. A port that cannot be taken rejects, so that
  // the caller can say so and stop what it started.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder, port] = process.argv.slice(2);
  serveStatic(folder, Number(port)).then(
    (server) => console.log(`Serving ${folder} on http://127.0.0.1:${server.address().port}/`),
    (err) => {
      console.error(
        err?.code === 'EADDRINUSE'
          ? `Port ${port} is busy: another program listens on it. Choose another port (0 takes any free one).`
          : `${folder} could not be served on port ${port}: ${err?.message ?? err}`,
      );
      process.exit(1);
    },
  );
}
