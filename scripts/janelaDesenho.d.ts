// The part of scripts/janelaDesenho.js that the build's TypeScript uses.
export function documentoDeDesenho(): Document;
