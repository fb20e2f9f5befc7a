/*
 * Checks where `withPageScript` inserts the script tag, comparing whole strings so that a change
 * to the rest of the page fails too.
 */
import { describe, expect, it } from 'vitest';
import { withPageScript } from './web-view-page-script-plugin';

const tag = '<script src="../web-view-page-script.js"></script>';

describe('withPageScript', () => {
  // Without a head, the tag follows whatever doctype and html tag open the page; a bare fragment
  // has neither, so it lands at position 0. `<header>` is passed over because the head pattern
  // needs a space or `>` right after `<head`.
  it.each([
    [
      'the first element of the head',
      '<!doctype html><html><head><title>A</title></head>',
      `<!doctype html><html><head>${tag}<title>A</title></head>`,
    ],
    [
      'a head with attributes',
      '<HEAD lang="en"><meta charset="utf-8">',
      `<HEAD lang="en">${tag}<meta charset="utf-8">`,
    ],
    [
      'after the doctype and html tag of a page without a head',
      '<!DOCTYPE html>\n<html lang="en"><body>x',
      `<!DOCTYPE html>\n<html lang="en">${tag}<body>x`,
    ],
    ['at the start of a bare fragment', '<p>x</p>', `${tag}<p>x</p>`],
    [
      'not inside a header element',
      '<html><header>h</header><head></head>',
      `<html><header>h</header><head>${tag}</head>`,
    ],
  ])('puts the script as %s', (_name, html, expected) => {
    expect(withPageScript(html, '../web-view-page-script.js')).toBe(expected);
  });
});
