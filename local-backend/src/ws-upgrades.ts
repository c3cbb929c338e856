import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import type { WebSocketServer } from 'ws';

const routes = new WeakMap<Server, Map<string, WebSocketServer>>();

/**
 * Several WebSocket endpoints share the server's port; each is reached by its own path, and an
 * upgrade for any other path is refused.
 */
export function routeUpgrades(server: Server, path: string, sockets: WebSocketServer): () => void {
  let table = routes.get(server);
  if (!table) {
    const created = new Map<string, WebSocketServer>();
    table = created;
    routes.set(server, created);
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const pathname = (request.url ?? '').split('?')[0];
      const target = created.get(pathname);
      if (!target) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      target.handleUpgrade(request, socket, head, (ws) => target.emit('connection', ws, request));
    });
  }
  table.set(path, sockets);
  return () => table.delete(path);
}
