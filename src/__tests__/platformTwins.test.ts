import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// The bundler tries "x.web.ts" then "x.ts" before it ever tries "x.web.tsx": a twin whose extension differs
// from its base file's is silently never used.
function twins(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return twins(full);
    return /\.web\.tsx?$/.test(name) ? [full] : [];
  });
}

it.each(twins(path.resolve(__dirname, '..')).map((file) => [path.relative(process.cwd(), file), file]))(
  '%s shares its base file’s extension',
  (_name, file) => {
    const base = file.replace(/\.web\.(tsx?)$/, '');
    const siblings = readdirSync(path.dirname(file)).map((name) => path.join(path.dirname(file), name));
    const bases = siblings.filter(
      (sibling) => /\.tsx?$/.test(sibling) && sibling.replace(/\.tsx?$/, '') === base,
    );
    expect(bases.map((sibling) => path.extname(sibling))).toEqual([path.extname(file)]);
  },
);
