// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { iniciarSandbox } from '../server.js';
import { aplicarComplementacao, CHAVE_COMPLEMENTACAO } from './complementacaoRegistro.js';
import { tokenDoCidadao } from './identidade.js';

let sandbox;
// One sandbox serves the whole file and nothing resets it between tests, so what an earlier test
// saves for Maria is still there in the later ones.
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

const url = (caminho) => new URL(caminho, sandbox.url).toString();
const maria = cidadaoPorId('beneficiaria');
const cabecalhos = { Authorization: `Bearer ${tokenDoCidadao(maria)}`, 'Content-Type': 'application/json' };
/**
 * Reads the person record back through the API, so the tests see what a saved update left for the
 * next read.
 */
const detalhe = async () => (await fetch(url('/apis/pelvaservicos/pessoafisica/detalhe'), { headers: cabecalhos })).json();
const enviar = (corpo) => fetch(url('/apis/pelvaservicos/pessoafisica/complementacao'), { method: 'PUT', headers: cabecalhos, body: JSON.stringify(corpo) });

/**
 * Holds one document each of types 1, 2 and 6 and one certificate. Its highest id is 4, below the
 * 990000 floor, so the first new entry gets 990001.
 */
const PESSOA = {
  cpf: '52998224725',
  codigoEstadoCivil: 3,
  emails: ['a@correio.example'],
  documentos: [
    { id: 1, codigoTipoDocumentoCivil: 1, numero: '52998224725' },
    { id: 2, codigoTipoDocumentoCivil: 2, numero: '102938470213' },
    { id: 3, codigoTipoDocumentoCivil: 6, numero: 'MG1' },
  ],
  certidoes: [{ id: 4, codigoTipoCertidao: 1 }],
};

describe('a saved complementary update', () => {
  it('carries the basic codes, e-mails, documents by kind and new certificates, new entries with ids never repeated', () => {
    // Covers the different ways a field can arrive: a code of 0 counts as not filled, an absent
    // document keeps the registered one, and a list that is sent, even empty, replaces all
    // documents of its type. The RG with id 3 keeps its id; the one without gets a new one.
    const corpo = {
      cpf: '52998224725',
      estadoCivil: '4',
      etnia: 0,
      emails: ['b@correio.example'],
      documentoCnh: { codigoTipoDocumentoCivil: 4, numero: '123' },
      documentosRg: [{ id: 3, codigoTipoDocumentoCivil: 6, numero: 'MG1' }, { codigoTipoDocumentoCivil: 6, numero: 'SP2' }],
      documentosCtps: [],
      documentosCarteiraMaritimo: [],
      certidoesCasamento: [{ cartorio: 310620001, tipoCartorio: 1, numeroLivro: 'B1' }],
    };
    // New ids follow the order of processing: the CNH takes 990001, the second RG 990002 and the
    // marriage certificate 990003.
    const depois = aplicarComplementacao(PESSOA, corpo);
    expect(depois).toMatchObject({ codigoEstadoCivil: '4', emails: ['b@correio.example'] });
    expect(depois).not.toHaveProperty('codigoEtnia');
    // The registered voter card was not sent and stays.
    expect(depois.documentos.map((d) => [d.codigoTipoDocumentoCivil, d.numero])).toEqual([[1, '52998224725'], [2, '102938470213'], [4, '123'], [6, 'MG1'], [6, 'SP2']]);
    // New certificates are appended, so the registered one stays at index 0. The name comes from
    // searching the fixture's registry offices for the code sent.
    expect(depois.certidoes[1]).toMatchObject({ codigoTipoCertidao: 2, cartorioRegistro: { nome: 'CARTORIO DO REGISTRO CIVIL DAS PESSOAS NATURAIS DO 1 SUBDISTRITO' } });
    // Applies a second update on top of the first. The CNH is kept because it is not sent, the RGs
    // return with their ids, and the same marriage certificate is added again. Counting resumes
    // after the highest id held, so that one gets 990004.
    const outra = aplicarComplementacao(depois, { ...corpo, documentoCnh: undefined, documentosRg: depois.documentos.filter((d) => d.codigoTipoDocumentoCivil === 6) });
    const ids = [...outra.documentos, ...outra.certidoes].map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The input record must stay untouched: the update works on a structured clone.
    expect(PESSOA.documentos).toHaveLength(3);
  });

  it('is kept whole and shows in the next person record; another CPF is refused', async () => {
    const corpo = { cpf: maria.cpf, nomeSocial: 'Maria', emails: ['nova@correio.example'], documentosRg: [], documentosCtps: [], documentosCarteiraMaritimo: [] };
    expect((await enviar(corpo)).status).toBe(200);
    // The sandbox runs in this process, so its state can be read directly. The stored body must
    // equal the one sent, with nomeSocial still as typed; only the person record holds it in
    // capitals.
    expect(sandbox.estado.dados.get(CHAVE_COMPLEMENTACAO(maria.cpf))).toEqual(corpo);
    expect(await detalhe()).toMatchObject({ nomeSocial: 'MARIA', emails: ['nova@correio.example'] });
    // The token is still Maria's; only the CPF in the body differs.
    expect((await enviar({ ...corpo, cpf: '11144477735' })).status).toBe(403);
  });

  it('keeps its address and phone edits: both the person record and the complete-data record show them', async () => {
    // The form sends codes inside objects, such as tipoLogradouro 6 and municipio 5300108. The
    // reads below expect the plain codes together with the names found for them, QUADRA and DF.
    const corpo = {
      cpf: maria.cpf,
      enderecoPrincipal: { numeroCep: '70040010', tipoLogradouro: { codigo: 6 }, logradouro: 'SQS 110 BLOCO A', numero: '101', complemento: '', bairro: 'ASA SUL', municipio: { codigo: 5300108 } },
      // An empty record leaves the secondary address as it was.
      enderecoSecundario: {},
      telefoneSecundario: { ddi: '55', ddd: '61', numero: '33224455' },
      emails: ['maria.santos@correio.example'],
      documentosRg: [],
      documentosCtps: [],
      documentosCarteiraMaritimo: [],
    };
    expect((await enviar(corpo)).status).toBe(200);
    const pessoa = await detalhe();
    expect(pessoa.enderecoContato).toMatchObject({ numeroCep: '70040010', tipoLogradouro: 6, nomeTipoLogradouro: 'QUADRA', logradouro: 'SQS 110 BLOCO A', municipio: 5300108, siglaUf: 'DF' });
    expect(pessoa.enderecoSecundario).toMatchObject({ logradouro: 'PAULISTA', municipio: 3550308 });
    expect(pessoa.telefoneSecundarioComDadosSeparados).toEqual({ ddi: '55', ddd: '61', numero: '33224455' });
    // This record is looked up by NIT instead of by token, and shapes the same data its own way:
    // names replace the codes, and ddd 61 with 33224455 becomes one formatted phone.
    const { filiadoTO } = await (await fetch(url(`/apis/extratopelvaservices/dadoscompletos/${maria.pessoa.nitPrevalente}`), { headers: cabecalhos })).json();
    expect(filiadoTO).toMatchObject({
      telComercial: '(61) 3322-4455',
      enderecoPrincipalTO: { cep: '70040010', tipoLogradouro: 'QUADRA', logradouro: 'SQS 110 BLOCO A', uf: 'DF', municipio: 'BRASILIA' },
      enderecoSecundarioTO: { logradouro: 'PAULISTA', municipio: 'SAO PAULO' },
    });
  });
});
