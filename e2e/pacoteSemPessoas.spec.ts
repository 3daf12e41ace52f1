import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cidadaos } from '../sandbox/fixtures/cidadaos.js';
import { expect, test } from './fixtures';

// The built app ships no sandbox citizen: a gallery or a pre-drawn screen that
// borrowed one would put a real-looking person (CPF, name, birth date, mother's
// name) into every copy of the bundle.
const DIST = join(import.meta.dirname, '..', 'dist');

const semAcento = (texto: string) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();

function arquivosDoPacote(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((item) => {
    const caminho = join(pasta, item.name);
    if (item.isDirectory()) return arquivosDoPacote(caminho);
    return /\.(?:js|mjs|html|css|json)$/.test(item.name) ? [caminho] : [];
  });
}

/** What would name a fixture citizen: the CPF bare and formatted, and the full name and mother's name. */
function marcasDosCidadaos(): string[] {
  const marcas = new Set<string>();
  for (const cidadao of cidadaos as { cpf: string; pessoa?: unknown }[]) {
    marcas.add(cidadao.cpf);
    marcas.add(cidadao.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'));
    const pessoa = (cidadao.pessoa && typeof cidadao.pessoa === 'object' ? cidadao.pessoa : {}) as Record<string, unknown>;
    for (const campo of ['nome', 'nomeMae', 'nomeSocial']) {
      if (typeof pessoa[campo] === 'string' && pessoa[campo].trim().split(/\s+/).length > 1) marcas.add(semAcento(pessoa[campo]));
    }
  }
  return [...marcas];
}

test('o pacote compilado não traz nenhum cidadão do sandbox', () => {
  const marcas = marcasDosCidadaos();
  expect(marcas.length).toBeGreaterThan(20);
  const achados: string[] = [];
  for (const arquivo of arquivosDoPacote(DIST)) {
    // The settings records are the sandbox's own copies, edited where deployed.
    if (/[\\/]config[\\/]/.test(arquivo)) continue;
    const texto = semAcento(readFileSync(arquivo, 'utf8'));
    for (const marca of marcas) if (texto.includes(marca)) achados.push(`${arquivo.slice(DIST.length + 1)}: ${marca}`);
  }
  expect(achados).toEqual([]);
});
