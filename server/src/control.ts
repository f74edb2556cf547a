import type { NextFunction, Request, Response, Router } from 'express';
import express from 'express';

/** A planned answer for the next calls of one method and path, set by a test. */
export interface InjectedFault {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many calls it applies to; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private faults: InjectedFault[] = [];

  add(fault: InjectedFault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, path: string): InjectedFault | undefined {
    const index = this.faults.findIndex((fault) => fault.method === method && fault.path === path);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /** Middleware for the API router: delays and replaces answers as planned. */
  middleware() {
    return async (req: Request, res: Response, next: NextFunction) => {
      const fault = this.take(req.method, req.path.replace(/^\//, ''));
      if (!fault) return next();
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.status === undefined) return next();
      if (fault.body === undefined) return res.status(fault.status).end();
      return res.status(fault.status).json(fault.body);
    };
  }
}

export interface ControlHooks {
  faults: FaultTable;
  reset: () => void;
  extend?: (router: Router) => void;
}

/** The test control surface: reset the demo data, plan failures and delays. */
export const createControlRouter = ({ faults, reset, extend }: ControlHooks): Router => {
  const router = express.Router();
  router.use(express.json());
  router.post('/reset', (_req, res) => {
    faults.clear();
    reset();
    res.json({ ok: true });
  });
  router.post('/fault', (req, res) => {
    faults.add(req.body as InjectedFault);
    res.json({ ok: true });
  });
  extend?.(router);
  return router;
};
