// @vitest-environment node
// A request saved from V35 keeps its draft: the task's detail names the unit
// where it was filed, the requester with the contacts typed, the additional
// answers and the documents, as the receipt showed them.
import { beforeEach, describe, expect, it } from 'vitest';
import { campoAdicionalV35 } from '../fixtures/dadosRequerenteV35.js';
import { pedirJson, sandboxPorArquivo, sessao } from './sandboxDeTeste.apoio.js';
import { telefoneFormatado } from './pedidosSalvos.js';

/**
 * Shared by the tests below, which is why each one works in its own namespace.
 */
const sandbox = sandboxPorArquivo();

const MARIA = '52998224725';
const PAGINA_V35 = { mvReferer: 'https://meu.velt.example/v35/dozer.html#/agenda/confirmar' };
const PENSAO = { id: 6101, sigla: 'TPU', nome: 'Pensão por Morte Urbana', codigoTipoServico: 5, codigoEspecieBeneficio: 21 };

let estado = 0;
let NS = '';
// Runs before each test, and each `it.each` row counts as one, so names go pedido-salvo-1,
// pedido-salvo-2 and so on, and no test sees another's saved requests.
beforeEach(() => {
  NS = `pedido-salvo-${(estado += 1)}`;
});

/**
 * The `ns = NS` default is evaluated at each call, so it picks up the name set by beforeEach;
 * passing `ns` reads from a different state.
 */
const pedir = (caminho, { metodo, corpo, ns = NS, quem = 'beneficiaria' } = {}) =>
  pedirJson(sandbox, caminho, { metodo, corpo, cabecalhos: { ...sessao(quem), ...PAGINA_V35, 'x-sandbox-ns': ns } });

/**
 * Files a draft chosen to reach the separate rules for what is kept: a mobile and an e-mail but no
 * landline or birth date, one additional field without a value, one hidden from the citizen, and
 * one document.
 */
function salvarPensao() {
  return pedir('/arquivos/apis/KruService/requerimento', {
    metodo: 'POST',
    corpo: JSON.stringify({
      servicoSelecionado: PENSAO,
      origemSolicitacao: 'INTERNET',
      dadosRequerente: { cpf: MARIA, nome: 'MARIA APARECIDA DOS SANTOS', telCelular: '19991234567', email: 'maria.nova@correio.example' },
      disponibilidade: { nomeUnidade: 'AGÊNCIA DA PREVIDÊNCIA SOCIAL CAMPINAS', enderecoUnidade: 'RUA BARÃO DE JAGUARA, 1000' },
      dadosAdicionais: [
        campoAdicionalV35({ id: 7001, sigla: 'CPFINST', nome: 'CPF do instituidor', valor: '39053344705', valorComMascara: '390.533.447-05' }),
        campoAdicionalV35({ id: 7002, sigla: 'DtObito', nome: 'Data do óbito', valor: '02112024', valorComMascara: '02/11/2024' }),
        campoAdicionalV35({ id: 7004, sigla: 'DTNASCDEP', nome: 'Data de nascimento do dependente', visivel: false }),
        campoAdicionalV35({ id: 7014, sigla: 'BIOMETRIA', nome: 'Biometria', valor: 'S', valorComMascara: 'S', visivelSegurado: false }),
      ],
      anexos: [{ nomeArquivo: 'certidao-obito.pdf', descricao: 'Certidão de óbito', tamanhoAnexo: 2048, idConteudoAnexo: 8123 }],
    }),
  });
}

describe('a request saved from V35', () => {
  it("shows in its task's detail what the draft saved", async () => {
    // The protocol number is generated on saving, so it is read from the answer and then used to
    // ask for the task.
    const { protocoloRequerimento } = await (await salvarPensao()).json();
    const tarefa = await (await pedir(`/arquivos/apis/KruService/tarefa/${protocoloRequerimento}`)).json();
    // toEqual allows no extra keys, so this also checks that the draft's enderecoUnidade is not
    // carried over.
    expect(tarefa.localCriacao).toEqual({ descricaoUnidade: 'AGÊNCIA DA PREVIDÊNCIA SOCIAL CAMPINAS' });
    // The birth date was not in the draft, so it has to come from the citizen's register record.
    // The contacts are the typed ones, mobile before e-mail, with no RESIDENCIAL entry because
    // telFixo was not sent.
    expect(tarefa.interessadosPessoaFisica).toEqual([
      expect.objectContaining({
        cpf: MARIA,
        nome: 'MARIA APARECIDA DOS SANTOS',
        dataNascimento: '1958-03-14',
        contatos: [
          { tipo: 'CELULAR', valor: '(19) 99123-4567' },
          { tipo: 'EMAIL', valor: 'maria.nova@correio.example' },
        ],
      }),
    ]);
    // The mobile is also split into area code and number: "19991234567" gives "19" from its first
    // two digits and "991234567" from the rest.
    expect(tarefa).toMatchObject({ dddTelefoneCelularSolicitante: '19', telefoneCelularSolicitante: '991234567' });
    // DTNASCDEP was sent without an answer and drops out. BIOMETRIA stays in the list but with
    // visivel false, because its visivelSegurado is false. The contents are the masked values, not
    // the bare digits.
    expect(tarefa.camposAdicionais.map(({ sigla, conteudo, visivel }) => [sigla, conteudo, visivel])).toEqual([
      ['CPFINST', '390.533.447-05', true],
      ['DtObito', '02/11/2024', true],
      ['BIOMETRIA', 'S', false],
    ]);
    expect(tarefa.anexosTarefas).toEqual([expect.objectContaining({ nomeArquivo: 'certidao-obito.pdf', descricaoArquivo: 'Certidão de óbito', categoria: 'INICIAL' })]);
    // Another test's state has no such request.
    expect((await pedir(`/arquivos/apis/KruService/tarefa/${protocoloRequerimento}`, { ns: 'outro-teste' })).status).toBe(404);
  });

  it('a fixture task still shows its register record and the central unit', async () => {
    // Saving first puts a draft in the same state, so the test shows that it attaches to its own
    // protocol only and leaves 410000009 as it was.
    await salvarPensao();
    const tarefa = await (await pedir('/arquivos/apis/KruService/tarefa/410000009')).json();
    expect(tarefa.localCriacao).toEqual({ descricaoUnidade: 'CENTRAL DE ATENDIMENTO 135' });
    expect(tarefa.interessadosPessoaFisica[0].contatos).toContainEqual({ tipo: 'CELULAR', valor: '(19) 98877-6655' });
  });

  // Eleven digits split 2+5+4 and ten split 2+4+4; "123" fits neither pattern and comes back
  // unchanged.
  it.each([
    ['19991234567', '(19) 99123-4567'],
    ['1932321010', '(19) 3232-1010'],
    ['123', '123'],
  ])('writes the phone %s as %s', (digitos, texto) => {
    expect(telefoneFormatado(digitos)).toBe(texto);
  });
});
