import { createServer as createHttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express from 'express';

import { createControlRouter, FaultTable } from './control';
import { createDemoState, type DemoState } from './state';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve at the site root. */
  staticDir?: string;
}

export interface StandInServer {
  url: string;
  state: DemoState;
  faults: FaultTable;
  close: () => Promise<void>;
}

export const startStandInServer = async ({ port = 0, host = '127.0.0.1', staticDir }: StandInOptions = {}) => {
  const app = express();
  const faults = new FaultTable();
  let state = createDemoState();

  app.use((_req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    next();
  });
  app.options(/.*/, (_req, res) => res.status(204).end());

  app.use('/__control', createControlRouter({ faults, reset: () => (state = createDemoState()) }));

  const api = express.Router();
  api.use(faults.middleware());
  api.use(express.json({ limit: '20mb' }));
  app.use('/api', api);

  if (staticDir) {
    const root = path.resolve(staticDir);
    app.use(express.static(root));
    // The app is a single page: every other address gets its index.
    app.get(/.*/, (_req, res) => res.sendFile(path.join(root, 'index.html')));
  }

  const httpServer = createHttpServer(app);
  await new Promise<void>((resolve) => httpServer.listen(port, host, resolve));
  const address = httpServer.address() as AddressInfo;

  const server: StandInServer = {
    url: `http://${host}:${address.port}`,
    get state() {
      return state;
    },
    faults,
    close: () =>
      new Promise<void>((resolve, reject) => {
        httpServer.closeAllConnections();
        httpServer.close((error) => (error ? reject(error) : resolve()));
      }),
  };
  return server;
};
