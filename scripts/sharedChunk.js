// What the web build rewrites in Metro's output for the shared chunk; CommonJS, so Jest and the
// build (an ES module) read the same code.

/**
 * Gives every lazy import of a module held in the shared chunk that chunk's path, in a bundle's
 * text. Metro writes a module with lazy imports as …},<id>,{"0":<dep>,…,"paths":{"<dep>":"<path>"}}
 * and names no download for a module it counts on the page having loaded already, which the
 * shared chunk is no longer. Returns the text and how many imports were given the path.
 */
function nameSharedChunk(text, sharedIds, sharedPath) {
  let named = 0;
  const patched = text.replace(/\},(\d+),\{((?:"\d+":\d+,?)*),"paths":\{([^}]*)\}\}/g, (whole, id, deps, paths) => {
    const missing = [...deps.matchAll(/"\d+":(\d+)/g)]
      .map((match) => match[1])
      .filter((dep) => sharedIds.has(dep) && !paths.includes(`"${dep}":`));
    if (missing.length === 0) return whole;
    named += missing.length;
    const more = missing.map((dep) => `"${dep}":${JSON.stringify(sharedPath)}`).join(',');
    return `},${id},{${deps},"paths":{${paths ? `${paths},` : ''}${more}}}`;
  });
  return { text: patched, named };
}

module.exports = { nameSharedChunk };
