import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { importedChunks, prefetchChunks } from './prefetch_chunks';

const web = '/_expo/static/js/web';
const hash = (digit: string) => digit.repeat(32);
const pages = `${web}/pages-${hash('a')}.js`;
const calendar = `${web}/day_picker_modal-${hash('b')}.js`;
const program = `${web}/register_app-${hash('c')}.js`;

/** A module that imports the chunks, as Metro writes one. */
const importer = (paths: Record<string, string>) =>
  `__d(function(g,r,i,a,m,e,d){e.load=function(){return r(d[1])(d[0],d.paths)}},7,{"0":9,"1":146,"paths":${JSON.stringify(paths)}});`;

const page = `<html><head><link rel="preload" as="script" href="${program}"></head><body><script src="${web}/index-${hash('d')}.js" defer></script></body></html>`;

let build: string;

beforeEach(() => {
  build = mkdtempSync(join(tmpdir(), 'zestora-prefetch-'));
  mkdirSync(join(build, web), { recursive: true });
  writeFileSync(join(build, 'index.html'), page);
});

afterEach(() => rmSync(build, { recursive: true, force: true }));

const script = (name: string, text: string) => writeFileSync(join(build, web, name), text);
const exported = () => readFileSync(join(build, 'index.html'), 'utf8');

test('every chunk some module imports is found once, whichever script imports it', () => {
  expect(
    importedChunks([
      importer({ 9: pages }),
      `${importer({ 11: calendar })}${importer({ 9: pages, 12: program })}`,
      '__d(function(){},3,[1,2]);',
    ]),
  ).toEqual([calendar, pages, program].sort());
});

describe('the prefetch hints in the exported page', () => {
  test('name each imported chunk the page does not load already, inside a template', () => {
    script(`index-${hash('d')}.js`, importer({ 9: program }));
    script(`register_app-${hash('c')}.js`, importer({ 10: pages, 11: calendar }));
    prefetchChunks(build);
    const hints = `<link rel="prefetch" href="${calendar}"><link rel="prefetch" href="${pages}">`;
    expect(exported()).toBe(
      page.replace('</head>', `<template id="chunk-prefetch">${hints}</template></head>`),
    );
  });

  test("replace an earlier run's, so the step can run again on a build", () => {
    script(`register_app-${hash('c')}.js`, importer({ 10: pages }));
    prefetchChunks(build);
    script(`register_app-${hash('c')}.js`, importer({ 11: calendar }));
    prefetchChunks(build);
    expect(exported().match(/<template/g)).toHaveLength(1);
    expect(exported()).toContain(`<link rel="prefetch" href="${calendar}"></template>`);
  });

  test('refuse a page without a head', () => {
    writeFileSync(join(build, 'index.html'), '<html><body></body></html>');
    expect(() => prefetchChunks(build)).toThrow('no </head>');
  });
});
