// Which packages and folders the bytes of built chunks come from, read from the chunks' source maps:
// every stretch of generated code between two mappings counts for the source of the first one. Sizes
// are counted in characters of the minified code, which for this code is its size in bytes within a
// fraction of a per cent.
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

export interface ChunkSource {
  fileName: string;
  code: string;
  /** The chunk's source map as JSON text, when the build made one. */
  map: string | null;
  /** The folder the map's source paths are relative to. */
  mapDir: string;
}

export interface Part {
  name: string;
  bytes: number;
}

/** A package name for a file under node_modules, else the first two folders of its path in the project. */
export function partOf(source: string, mapDir: string, root: string): string {
  const normalised = source.replace(/\\/g, '/');
  const inPackages = normalised.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackages) return inPackages[1];
  const relative = path.relative(root, path.resolve(mapDir, normalised)).replace(/\\/g, '/');
  const folders = relative.split('/');
  return folders.length > 2 ? folders.slice(0, 2).join('/') : relative;
}

/** A module's file: "package/path/in/it" under node_modules, else its path in the project. */
export function moduleOf(source: string, mapDir: string, root: string): string {
  const normalised = source.replace(/\\/g, '/');
  const inPackages = normalised.lastIndexOf('node_modules/');
  if (inPackages >= 0) return normalised.slice(inPackages + 'node_modules/'.length);
  return path.relative(root, path.resolve(mapDir, normalised)).replace(/\\/g, '/');
}

/** Offsets of the starts of the lines of a text. */
function lineStarts(code: string): number[] {
  const starts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) starts.push(i + 1);
  return starts;
}

/**
 * Bytes per package or folder (or per module file) over the given chunks, largest first; unmapped bytes count as
 * "(bundler)".
 */
export function attributeBytes(chunks: ChunkSource[], root: string, by: 'part' | 'module' = 'part'): Part[] {
  const nameOf = by === 'module' ? moduleOf : partOf;
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  for (const chunk of chunks) {
    const size = chunk.code.length;
    if (!chunk.map) {
      add('(no source map)', size);
      continue;
    }
    const consumer = new SourceMapConsumer(JSON.parse(chunk.map));
    const starts = lineStarts(chunk.code);
    const points: { at: number; source: string | null }[] = [];
    consumer.eachMapping((mapping) => {
      points.push({ at: starts[mapping.generatedLine - 1] + mapping.generatedColumn, source: mapping.source });
    });
    points.sort((a, b) => a.at - b.at);
    let covered = 0;
    points.forEach((point, i) => {
      const end = i + 1 < points.length ? points[i + 1].at : size;
      const bytes = Math.max(0, end - point.at);
      covered += bytes;
      add(point.source ? nameOf(point.source, chunk.mapDir, root) : '(bundler)', bytes);
    });
    add('(bundler)', Math.max(0, size - covered));
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
