import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import Database from 'better-sqlite3';

/** A feedback row as the reference server stores it. */
export interface FeedbackRow {
  rating: number;
  comment: string | null;
  device_id: string;
  device_id_provider: string;
  app_version: string;
  platform: string;
}

/**
 * The reference analysis server, run as `npm start` runs it, on loopback
 * with the key the test build was made with and a feedback file of its own
 * that the test reads. The page's /api/ requests are passed to it, so a test
 * sees exactly what this server stored, and stopping it leaves the page with
 * a refused connection, as a phone meets a server that is gone.
 */
export class AnalysisServer {
  private child: ChildProcess | undefined;
  private port = 0;
  private folder: string | undefined;

  private get databasePath(): string {
    this.folder ??= mkdtempSync(join(tmpdir(), 'zestora-feedback-e2e-'));
    return join(this.folder, 'feedback.db');
  }

  /** Starts it again on the port it had, or on a free one the first time. */
  async start(): Promise<void> {
    const apiKey = process.env.ZESTORA_ANALYSIS_API_KEY?.trim();
    if (!apiKey) {
      throw new Error('ZESTORA_ANALYSIS_API_KEY: the key the test build was made with is not set');
    }
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: {
        ...process.env,
        ZESTORA_ANALYSIS_API_KEY: apiKey,
        ZESTORA_SERVER_HOST: '127.0.0.1',
        ZESTORA_SERVER_PORT: String(this.port),
        ZESTORA_SERVER_DB: this.databasePath,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.child = child;
    this.port = await new Promise<number>((resolve, reject) => {
      let printed = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        printed += chunk.toString();
        const found = /listening on http:\/\/127\.0\.0\.1:(\d+)/u.exec(printed);
        if (found?.[1]) resolve(Number(found[1]));
      });
      child.once('exit', (code) => reject(new Error(`the analysis server exited with ${code}`)));
    });
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = undefined;
    if (child === undefined || child.exitCode !== null) return;
    await new Promise((resolve) => {
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  }

  /** Stops it for good and removes its feedback file. */
  async close(): Promise<void> {
    await this.stop();
    if (this.folder !== undefined) rmSync(this.folder, { recursive: true, force: true });
    this.folder = undefined;
  }

  /** Passes the page's requests to the server; with the server stopped the connection is refused. */
  async serve(page: Page): Promise<void> {
    await page.route('**/api/**', async (route) => {
      const { pathname } = new URL(route.request().url());
      let response;
      try {
        response = await route.fetch({ url: `http://127.0.0.1:${this.port}${pathname}` });
      } catch {
        await route.abort('connectionrefused');
        return;
      }
      await route.fulfill({ response });
    });
  }

  feedbackRows(): FeedbackRow[] {
    const db = new Database(this.databasePath, { readonly: true, fileMustExist: true });
    try {
      return db
        .prepare(
          'SELECT rating, comment, device_id, device_id_provider, app_version, platform FROM feedback ORDER BY id',
        )
        .all() as FeedbackRow[];
    } finally {
      db.close();
    }
  }
}
