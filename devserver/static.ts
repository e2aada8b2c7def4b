import type { FastifyInstance } from 'fastify';
import { own } from './checks';
import { hexToRgb, makePng } from './png';

/**
 * The static file host and the cloud storage host of the dev back end: simple pictures of our own in place of the
 * brand logos and country flags, drawn on request so that nothing is stored.
 */
const BRAND_COLOURS: Record<string, string> = {
  kavul: '#2072B7',
  brel: '#C80016',
  yimo: '#1A1A1A',
  ostrabelle: '#7A3E9D',
  tavrin: '#E7752F',
};

/** A wide logo: a brand-coloured bar with a lighter band, on white. */
function logo(slug: string): Buffer {
  const [r, g, b] = hexToRgb(own(BRAND_COLOURS, slug) ?? BRAND_COLOURS.kavul!);
  return makePng(240, 60, (x, y) => {
    const inBar = y >= 12 && y < 48 && x >= 8 && x < 232;
    if (!inBar) return [255, 255, 255];
    return y >= 26 && y < 34 ? [Math.min(255, r + 90), Math.min(255, g + 90), Math.min(255, b + 90)] : [r, g, b];
  });
}

/** A flag: two horizontal bands in colours taken from the country code. */
function flag(code: string): Buffer {
  const seed = [...code.toUpperCase()].reduce((a, c) => a * 31 + c.charCodeAt(0), 7);
  const top: [number, number, number] = [seed % 200, (seed >> 3) % 200, (seed >> 6) % 200];
  const bottom: [number, number, number] = [255 - top[0], 255 - top[1], 255 - top[2]];
  return makePng(48, 32, (_x, y) => (y < 16 ? top : bottom));
}

/** The information videos and their previews: a preview picture, and a few bytes where the film would be. */
function registerLearningFiles(app: FastifyInstance): void {
  app.get('/static/e-learning/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const m = /^(Information-(?:Combined|Part\d{1,2}))\.(mp4|png)$/.exec(file);
    if (!m) return reply.code(404).send({ message: 'No such file' });
    if (m[2] === 'png')
      return reply.type('image/png').send(makePng(320, 180, (_x, y) => (y < 90 ? [32, 114, 183] : [20, 60, 110])));
    return reply.type('video/mp4').send(Buffer.from(`stand-in for ${m[1]!}.mp4`));
  });
}

export function registerStatic(app: FastifyInstance): void {
  registerLearningFiles(app);
  app.get('/static/themes/:slug/logo.png', async (req, reply) => {
    const { slug } = req.params as { slug: string };
    return reply.type('image/png').send(logo(slug));
  });
  app.get('/cloud/driver/logo/kavul-logo.png', async (_req, reply) => reply.type('image/png').send(logo('kavul')));
  app.get('/static/countries/flags/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const m = /^([A-Za-z]{2})\.png$/.exec(file);
    if (!m) return reply.code(404).send({ message: 'No such flag' });
    return reply.type('image/png').send(flag(m[1]!));
  });
}
