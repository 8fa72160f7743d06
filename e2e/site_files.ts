import type { Page } from '@playwright/test';

/**
 * The diary's files as the browser keeps them. expo-sqlite's web store
 * (wa-sqlite's AccessHandlePoolVFS) puts each SQLite file into the origin's
 * private file system, folder `expo-sqlite`, under a random name: a
 * 4096-byte header that starts with the file's path ("/zestora.db"), then
 * the file's own bytes. The store's worker holds every file of that folder
 * open from its start to the page's end, so no other page can write them
 * meanwhile, and SQLite, which keeps the file locked, would not read a
 * change anyway. A test reaches them from a page of the app's origin that
 * runs no app: a blank one the test answers itself.
 */
const toolPath = '/__site_files';

/** Leaves the app (or starts) on a blank page of the app's origin, from which the files can be reached. */
export async function openSiteFilesPage(page: Page, origin: string): Promise<void> {
  const url = new URL(toolPath, origin).href;
  await page.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>files</title>' }),
  );
  await page.goto(url);
}

/**
 * Overwrites, on the blank page, the diary's page of table rows that holds
 * `text`, as a failing disk or a torn write leaves it. Yields its number.
 */
export async function overwriteDiaryPageHolding(page: Page, text: string): Promise<number> {
  return page.evaluate(async (wanted) => {
    const vfsHeader = 4096;
    const root = await navigator.storage.getDirectory();
    // The compiler's library of the page lacks the folder's iterator.
    const folder = (await root.getDirectoryHandle('expo-sqlite')) as FileSystemDirectoryHandle & {
      values(): AsyncIterable<FileSystemFileHandle | FileSystemDirectoryHandle>;
    };
    for await (const handle of folder.values()) {
      if (handle.kind !== 'file') continue;
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      const path = new TextDecoder().decode(bytes.subarray(0, bytes.indexOf(0)));
      if (path !== '/zestora.db') continue;
      const file = bytes.subarray(vfsHeader);
      const pageSize = new DataView(file.buffer, file.byteOffset).getUint16(16);
      const marker = new TextEncoder().encode(wanted);
      for (let number = 2; number * pageSize <= file.length; number += 1) {
        const content = file.subarray((number - 1) * pageSize, number * pageSize);
        // 0x0d: a leaf page of a table's rows.
        if (content[0] !== 0x0d || !includes(content, marker)) continue;
        const writable = await handle.createWritable({
          keepExistingData: true,
        });
        await writable.write({
          type: 'write',
          position: vfsHeader + (number - 1) * pageSize,
          data: new Uint8Array(pageSize).fill(0xab),
        });
        await writable.close();
        return number;
      }
      throw new Error(`no page of the diary holds ${wanted}`);
    }
    throw new Error('the site keeps no diary file');

    function includes(haystack: Uint8Array, needle: Uint8Array): boolean {
      outer: for (let start = 0; start + needle.length <= haystack.length; start += 1) {
        for (let i = 0; i < needle.length; i += 1) {
          if (haystack[start + i] !== needle[i]) continue outer;
        }
        return true;
      }
      return false;
    }
  }, text);
}

/**
 * Holds every file of the store on the blank page, from a worker, as the
 * worker of a page being left still does for a moment; the app's own worker
 * cannot open them meanwhile. Yields what lets them go.
 */
export async function holdSiteFiles(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(async () => {
    const script = `
      let handles = [];
      onmessage = async ({ data }) => {
        if (data === 'hold') {
          const root = await navigator.storage.getDirectory();
          const folder = await root.getDirectoryHandle('expo-sqlite');
          for await (const handle of folder.values()) {
            if (handle.kind === 'file') handles.push(await handle.createSyncAccessHandle());
          }
        } else {
          for (const handle of handles) handle.close();
          handles = [];
        }
        postMessage(handles.length);
      };`;
    const worker = new Worker(URL.createObjectURL(new Blob([script], { type: 'text/javascript' })));
    const ask = (message: string) =>
      new Promise<number>((resolve) => {
        worker.onmessage = ({ data }) => resolve(data as number);
        worker.postMessage(message);
      });
    Object.assign(globalThis, { letSiteFilesGo: () => ask('let go') });
    if ((await ask('hold')) === 0) throw new Error('the site keeps no files to hold');
  });
  return async () => {
    await page.evaluate(() =>
      (globalThis as unknown as { letSiteFilesGo(): Promise<number> }).letSiteFilesGo(),
    );
  };
}
