import type { Rolldown } from 'vite';

/**
 * The chunks the first screen loads on demand: each chunk holding one of `modules` (the ends of
 * their resolved paths) and every chunk those import, the entry chunk left out.
 */
export function onDemandFirstScreenChunks(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
): Set<string> {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const wanted = new Set<string>();
  const add = (fileName: string) => {
    if (wanted.has(fileName)) return;
    const chunk = chunks.find((candidate) => candidate.fileName === fileName);
    if (chunk === undefined || chunk.isEntry) return;
    wanted.add(fileName);
    for (const imported of chunk.imports) add(imported);
  };
  for (const chunk of chunks) {
    if (chunk.moduleIds.some((id) => modules.some((module) => id.endsWith(module)))) add(chunk.fileName);
  }
  return wanted;
}

/** Every chunk the first screen runs: the entry chunks, what they import, and the on-demand ones. */
export function firstScreenChunks(bundle: Rolldown.OutputBundle, modules: readonly string[]): Set<string> {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const all = new Set<string>();
  const add = (fileName: string) => {
    if (all.has(fileName)) return;
    const chunk = chunks.find((candidate) => candidate.fileName === fileName);
    if (chunk === undefined) return;
    all.add(fileName);
    for (const imported of chunk.imports) add(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) add(chunk.fileName);
  for (const fileName of onDemandFirstScreenChunks(bundle, modules)) add(fileName);
  return all;
}
