/*
 * Fetches generated SVG pictures and checks their shape and lettering: portraits are taller than
 * wide and carry no text, while a logo is a wide card showing initials.
 */
import axios from 'axios';

import { startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * Reads the size from the opening tag, where width must directly precede height. Without a match
 * both become NaN, and the size checks fail.
 */
const size = (svg: string) => {
  const [, width, height] = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  return { width: Number(width), height: Number(height) };
};

it.each(['/images/candidates/1001.svg', '/images/default/male-default.svg', '/images/default/female-default.svg'])(
  '%s is a portrait picture without lettering',
  async (path) => {
    const answer = await axios.get(`${standin.url}${path}`, { responseType: 'text' });
    expect(answer.headers['content-type']).toContain('image/svg+xml');
    const { width, height } = size(answer.data);
    expect(height).toBeGreaterThan(width);
    expect(answer.data).not.toContain('<text');
  },
);

it('draws a logo as its initials on a wide card', async () => {
  const answer = await axios.get(`${standin.url}/images/logos/pearl-coast.svg`, { responseType: 'text' });
  expect(size(answer.data)).toEqual({ width: 120, height: 80 });
  expect(answer.data).toContain('>PC</text>');
});
