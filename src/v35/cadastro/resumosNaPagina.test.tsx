/*
 * Holds the drawing made without React to the one the React summaries make. `doApp` renders the
 * four components and `daPagina` appends the fragment of `desenharResumosNaPaginaV35`; both
 * results pass through `comoSeVe`, which evens out generated ids and returns a string. The strings
 * are compared for each entry of `CASOS`, so a change of class, attribute order or spacing on one
 * side alone fails here. A last test checks that markup inside a record stays text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PESSOAS_FISICAS } from '../../../sandbox/fixtures/cadastro.js';
import { CertidoesResumo } from './CertidoesResumo';
import { DadosBasicosResumo } from './DadosBasicosResumo';
import { DocumentosResumo } from './DocumentosResumo';
import { EnderecosResumo } from './EnderecosResumo';
import { registroDosDadosCadastrais } from './registroDadosCadastrais';
import { desenharResumosNaPaginaV35 } from './resumosNaPagina';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

/** The mark-up with each id (and what points at it) numbered in order of appearance, and each checkbox's state. */
function comoSeVe(raiz: Element): string {
  // The map lives for one call, so numbering starts at id-0 for each drawing and equal positions
  // get equal names.
  const ids = new Map<string, string>();
  const numerar = (id: string) => ids.get(id) ?? (ids.set(id, `id-${ids.size}`), ids.get(id)!);
  // Works on a copy, so the tree React has rendered keeps its real ids.
  const copia = raiz.cloneNode(true) as Element;
  // The two sides generate these ids differently; '_r' and '«' begin ids made by React's `useId`.
  // Other ids, such as those starting with 'content-', stay as they are and have to match
  // literally.
  copia.querySelectorAll('[id^="ignorado"], [id^="_r"], [id^="«"]').forEach((el) => el.setAttribute('id', numerar(el.id)));
  // Runs after the ids are numbered, so a label gets the number its input already has. A label
  // pointing at the wrong switch therefore still shows as a difference.
  copia.querySelectorAll('label[for]').forEach((el) => el.setAttribute('for', numerar(el.getAttribute('for')!)));
  // `innerHTML` does not tell the current state of a checkbox, so it is read from the original
  // elements and added to the result.
  const estados = [...raiz.querySelectorAll('input')].map((el) => el.checked);
  return `${copia.innerHTML}\n${JSON.stringify(estados)}`;
}

function doApp(registro: DadosCadastraisPessoaFisicaTO): string {
  const { container } = render(
    <>
      <DadosBasicosResumo data={registro} />
      <EnderecosResumo data={registro} />
      <DocumentosResumo data={registro} />
      <CertidoesResumo data={registro} />
    </>,
  );
  return comoSeVe(container);
}

function daPagina(registro: DadosCadastraisPessoaFisicaTO): string {
  const raiz = document.createElement('div');
  // Appending moves the children of the fragment into the div, which then plays the part of the
  // container in `doApp`.
  raiz.append(desenharResumosNaPaginaV35(document, registro));
  return comoSeVe(raiz);
}

/**
 * The bodies are `unknown` because they go through `registroDosDadosCadastrais` first, which lets
 * a case hold values of the wrong kind. In the long case each document type comes once with a
 * number and once with a text as code, carrying different fields, so choosing another entry
 * changes the drawing.
 */
const CASOS: [string, unknown][] = [
  ['Maria, as the sandbox keeps her', PESSOAS_FISICAS['52998224725']],
  ['João, as the sandbox keeps him', PESSOAS_FISICAS['11144477735']],
  ['an empty record', {}],
  [
    'parents ignored, a secondary address abroad, no e-mail, every kind of document twice, two marriages (one naming no office)',
    {
      nome: 'ANA',
      nomeMae: '',
      nomeMaeIgnorado: true,
      nomePaiIgnorado: true,
      codigoEstadoCivil: '2',
      codigoEtnia: 99,
      enderecoContato: { numeroCep: 1310100, logradouro: 'AVENIDA DE NOME MUITO COMPRIDO QUE PASSA DO LIMITE', numero: 0 },
      enderecoSecundario: { pais: 620, nomePais: 'PORTUGAL', logradouro: 'RUA DO OURO', siglaUf: 'LX', numeroCep: '1100' },
      telefonePrincipalComDadosSeparados: { ddi: 351, numero: '912345678' },
      emails: [],
      documentos: [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((tipo) => [
        { codigoTipoDocumentoCivil: tipo, numero: `${tipo}1`, dataEmissao: '01/01/2000', orgaoEmissorIdentidade: 'SSP', siglaUF: 'MG' },
        { codigoTipoDocumentoCivil: String(tipo), numero: `${tipo}2`, categoria: 'AB', numeroSerie: '001', pais: 'PORTUGAL' },
      ]),
      certidoes: [
        { codigoTipoCertidao: 1, numeroLivro: 'A1', cartorioRegistro: { nome: 'CARTÓRIO DO 1º OFÍCIO' } },
        { codigoTipoCertidao: 2, numeroLivro: 'B2', numeroFolha: 12, cartorioRegistro: { nome: 'CARTÓRIO DO 2º OFÍCIO' } },
        { codigoTipoCertidao: '2', numeroTermo: '345', dataEvento: '10/10/1990' },
      ],
    },
  ],
  [
    'values of the wrong kind, one record where a list belongs, e-mails that are not texts',
    {
      nome: 123,
      nomeSocial: { texto: 'x' },
      sexo: null,
      enderecoContato: null,
      enderecoSecundario: { pais: '76', numeroCep: '01310100', nomeMunicipio: 'SAO PAULO' },
      celularComDadosSeparados: 'sem partes',
      emails: ['a@b.example', 7, null],
      documentos: { codigoTipoDocumentoCivil: 1, numero: 52998224725 },
      certidoes: { codigoTipoCertidao: 2, numeroLivro: 'C3' },
    },
  ],
];

describe('the registration view drawn by the page', () => {
  it.each(CASOS)('%s: the same mark-up the app draws', (_caso, corpo) => {
    // Both sides get the same prepared record, so a failure points at the drawing and not at the
    // reading of the body.
    const registro = registroDosDadosCadastrais(corpo)!;
    expect(daPagina(registro)).toBe(doApp(registro));
  });

  it('writes the record as text only', () => {
    const raiz = document.createElement('div');
    raiz.append(desenharResumosNaPaginaV35(document, { nome: '<img src=x onerror=alert(1)>' }));
    // Had the name been parsed as HTML, an `img` element would exist here.
    expect(raiz.querySelector('img')).toBeNull();
    expect(raiz.querySelector('.field span')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
