import type { Rolldown } from 'vite';

/**
 * The chunks named by `roots` and every chunk they import, however deep; a chunk that `include`
 * refuses is left out, and so are the imports reached only through it.
 */
function withTheirImports(
  bundle: Rolldown.OutputBundle,
  roots: Iterable<string>,
  include: (chunk: Rolldown.OutputChunk) => boolean = () => true,
): Set<string> {
  const found = new Set<string>();
  const add = (fileName: string) => {
    const chunk = bundle[fileName];
    if (found.has(fileName) || chunk?.type !== 'chunk' || !include(chunk)) return;
    found.add(fileName);
    for (const imported of chunk.imports) add(imported);
  };
  for (const fileName of roots) add(fileName);
  return found;
}

const chunksOf = (bundle: Rolldown.OutputBundle) =>
  Object.values(bundle).filter((output) => output.type === 'chunk');

/**
 * The chunks the first screen loads on demand: each chunk holding one of `modules` (the ends of
 * their resolved paths) and every chunk those import, the entry chunk left out.
 */
export function onDemandFirstScreenChunks(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
): Set<string> {
  const holders = chunksOf(bundle)
    .filter((chunk) => chunk.moduleIds.some((id) => modules.some((module) => id.endsWith(module))))
    .map((chunk) => chunk.fileName);
  return withTheirImports(bundle, holders, (chunk) => !chunk.isEntry);
}

/** Every chunk the first screen runs: the entry chunks, what they import, and the on-demand ones. */
export function firstScreenChunks(bundle: Rolldown.OutputBundle, modules: readonly string[]): Set<string> {
  const entries = chunksOf(bundle)
    .filter((chunk) => chunk.isEntry)
    .map((chunk) => chunk.fileName);
  return withTheirImports(bundle, [...entries, ...onDemandFirstScreenChunks(bundle, modules)]);
}
