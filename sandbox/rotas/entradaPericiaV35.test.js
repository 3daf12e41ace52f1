// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { sandboxPorArquivo, sessao, pedirJson, tokenCaptcha } from './sandboxDeTeste.apoio.js';

/**
 * Requests in these tests go through this one handle, by way of pedir, and what changes from case
 * to case is the caller: a logged session's headers, the token an identified requester earns, or
 * no credentials at all. Most expectations are therefore pairs, the same path or body answered
 * differently to different callers.
 */
const sandbox = sandboxPorArquivo();

/**
 * The person behind the default sessao(): with those headers this CPF's extract answers 200, while
 * JOAO's answers 403. Swapping the two constants would turn the ownership tests round.
 */
const MARIA = '52998224725';
const JOAO = '11144477735';

const pedir = (caminho, opcoes) => pedirJson(sandbox, caminho, opcoes);

/**
 * Earns the token through the identification route itself, so the tests cover a credential the
 * sandbox issued. The reply calls it tkn, but the routes read it from a kruToken header, hence the
 * renaming; the returned object goes straight in as cabecalhos. The reply's status is not looked
 * at here, so a refused identification shows up in the calling test.
 */
async function requerente() {
  const identificacao = { nome: 'Maria Aparecida dos Santos', strDataNascimento: '14/03/1958', cpf: MARIA, recaptcha: tokenCaptcha() };
  const resposta = await pedir('/apis/PericiaService/requerente/validarDadosCidadao', { metodo: 'POST', corpo: identificacao });
  return { kruToken: (await resposta.json()).tkn };
}

/**
 * extra is spread last and only at the top level: a servicoSelecionado in it replaces the PI
 * service whole, and a dadosRequerente would replace the CPF along with it.
 */
const rascunho = (cpf, extra = {}) => ({ dadosRequerente: { cpf }, servicoSelecionado: { id: 7200, sigla: 'PI' }, ...extra });

describe('the examination entry’s routes', () => {
  it.each([
    ['the services', '/apis/PericiaService/servico/disponiveis/internet', {}],
    ['similar services', '/apis/PericiaService/servico/7200/sugeridos', {}],
    ['a service by acronym', '/apis/PericiaService/servico/sigla?sigla=PI', {}],
    ['fields without the origin system', '/apis/PericiaService/servico/7101/camposadicionais', {}],
    ['the extension check', '/arquivos/apis/KruService/pericia/pp/6120004571', {}],
  ])('%s answer a session or the identified requester, nobody else', async (_caso, caminho) => {
    expect((await pedir(caminho, { cabecalhos: sessao() })).status).toBe(200);
    expect((await pedir(caminho, { cabecalhos: await requerente() })).status).toBe(200);
    // No token and a made-up token both give 401, so a header's mere presence does not open the
    // route.
    expect((await pedir(caminho)).status).toBe(401);
    expect((await pedir(caminho, { cabecalhos: { kruToken: 'forjado' } })).status).toBe(401);
  });

  it.each([
    ['the requester check', '/apis/PericiaService/requerente/validar'],
    ['the additional-information check', '/apis/PericiaService/requerente/validarInformacoesAdicionais'],
    ['the upload', '/arquivos/apis/PericiaService/anexo'],
  ])('%s takes only the caller’s own draft', async (_caso, caminho) => {
    // 403 and not 401: the caller is known, but the CPF in the draft's dadosRequerente is not
    // theirs.
    expect((await pedir(caminho, { metodo: 'POST', corpo: rascunho(JOAO), cabecalhos: sessao() })).status).toBe(403);
    expect((await pedir(caminho, { metodo: 'POST', corpo: rascunho(JOAO), cabecalhos: await requerente() })).status).toBe(403);
    // The same shape of draft with the caller's own CPF passes, which shows that the two refusals
    // above come from the CPF and not from a malformed body.
    expect((await pedir(caminho, { metodo: 'POST', corpo: rascunho(MARIA), cabecalhos: await requerente() })).status).toBe(200);
  });

  it('the requester check names the requester as the register does, birth date included, unless the draft gives one', async () => {
    // dadosRequerente comes after the spread and replaces the one from rascunho entirely, so each
    // call controls exactly which requester fields are sent. Only that part of the reply is given
    // back.
    const validar = async (dados) => (await (await pedir('/apis/PericiaService/requerente/validar', { metodo: 'POST', corpo: { ...rascunho(MARIA), dadosRequerente: dados }, cabecalhos: sessao() })).json()).dadosRequerente;
    // Only the CPF was sent, so the name and the birth date can only have been filled in by the
    // route.
    expect(await validar({ cpf: MARIA })).toMatchObject({ cpf: MARIA, nome: 'MARIA APARECIDA DOS SANTOS', dataNascimento: '14/03/1958' });
    // The draft's date comes back in the form it was sent, 1958-03-14, neither replaced by the
    // register's 14/03/1958 nor reformatted to match it.
    expect(await validar({ cpf: MARIA, dataNascimento: '1958-03-14' })).toMatchObject({ dataNascimento: '1958-03-14' });
  });

  it('the extension of another person’s benefit is not found', async () => {
    // The same benefit number answers 200 to the default session in the first table; only the
    // citizen changes here.
    const resposta = await pedir('/arquivos/apis/KruService/pericia/pp/6120004571', { cabecalhos: sessao('segurado') });
    expect(resposta.status).toBe(400);
    expect((await resposta.json()).mensagem).toBe('Benefício não encontrado para este CPF.');
  });

  it('a file whose creator is someone else is refused; a logged upload must name its creator', async () => {
    const caminho = '/arquivos/apis/PericiaService/anexo';
    // The draft itself is Maria's, so it gets past the check on the requester's CPF; the only
    // mismatch left is cpfCriador on the attached file.
    const alheio = rascunho(MARIA, { anexos: [{ nomeArquivo: 'a.pdf', conteudoAnexo: 'eA==', cpfCriador: JOAO }] });
    expect((await pedir(caminho, { metodo: 'POST', corpo: alheio, cabecalhos: sessao() })).status).toBe(403);
    const semCriador = rascunho(MARIA, { anexos: [{ nomeArquivo: 'a.pdf', conteudoAnexo: 'eA==' }] });
    // One body, two results: a logged session must state cpfCriador and gets 400 without it, while
    // the identified requester on the next line sends the same draft and is accepted.
    expect((await pedir(caminho, { metodo: 'POST', corpo: semCriador, cabecalhos: sessao() })).status).toBe(400);
    expect((await pedir(caminho, { metodo: 'POST', corpo: semCriador, cabecalhos: await requerente() })).status).toBe(200);
  });

  it('the PI booking check answers by the caller', async () => {
    // The body is empty in all three calls, so the session alone decides the outcome: valid for
    // the default citizen, valido false for segurado, and a 500 for divergente.
    const valido = await pedir('/apis/PericiaService/requerente/validarSolicitacaoAgendamentoPI', { metodo: 'POST', corpo: {}, cabecalhos: sessao() });
    expect(await valido.json()).toEqual({ valido: true, erros: [] });
    const recusado = await pedir('/apis/PericiaService/requerente/validarSolicitacaoAgendamentoPI', { metodo: 'POST', corpo: {}, cabecalhos: sessao('segurado') });
    expect((await recusado.json()).valido).toBe(false);
    const falha = await pedir('/apis/PericiaService/requerente/validarSolicitacaoAgendamentoPI', { metodo: 'POST', corpo: {}, cabecalhos: sessao('divergente') });
    expect(falha.status).toBe(500);
  });
});

describe('the requester-data step’s answers', () => {
  // Gives back the parsed body without its status, so the tests below judge the outcome by
  // possuiErros and erros.
  const postar = async (caminho, corpo) => (await pedir(`/apis/PericiaService/requerente/${caminho}`, { metodo: 'POST', corpo, cabecalhos: sessao() })).json();
  // The catalogue is a list of groups, each with its own servicos, so it is flattened before the
  // search. An acronym it lacks gives undefined. The tests send the record found here back in
  // their drafts, which keeps the catalogue and the checks in step.
  const servicoDoCatalogo = async (sigla) => {
    const grupos = await (await pedir('/apis/PericiaService/servico/disponiveis/internet', { cabecalhos: sessao() })).json();
    return grupos.flatMap((g) => g.servicos).find((s) => s.sigla === sigla);
  };

  it('the occupational-disease examination asks the consent, mandatory documents and fields of every kind', async () => {
    const servico = await servicoDoCatalogo('DOENCAOCUP');
    expect(servico).toMatchObject({ acompanharAndamentoProcesso: true, tipoOperacaoAnexo: 'SIM_CAMPO_OBRIGATORIO' });
    // The order counts: the mandatory document comes first and the optional one second.
    expect(servico.listaDefinicaoAnexoServicos.map((d) => d.obrigatorio)).toEqual([true, false]);
    const resposta = await postar('validar', rascunho(MARIA, { servicoSelecionado: servico }));
    const campos = resposta.dadosAdicionais;
    // Comparing sets ignores order and repetition, but a kind added to or dropped from the fields
    // fails the test.
    expect(new Set(campos.map((c) => c.tipoMascara))).toEqual(new Set(['COMBOBOX', 'CNPJ', 'DATA', 'ALFANUMERICO', 'APENAS_TEXTO', 'APENAS_NUMERO', 'NIT', 'NB']));
    const pai = campos.find((c) => c.paiCombobox);
    // comboboxAssociados maps an option of the parent combo box to the ids of its child fields.
    // Each id listed under Empregado has to resolve to a field of this same list, marked as a
    // child and hidden at first; an id without a field would make the callback throw.
    expect(pai.comboboxAssociados.Empregado.map((id) => campos.find((c) => c.id === id)).every((c) => c.filhoCombobox && c.visivel === false)).toBe(true);
    expect(campos.filter((c) => c.tipoExigenciaDocumento === 'PELO_MENOS_UM')).toHaveLength(2);
    expect(campos.filter((c) => c.tipoDocumento).map((c) => c.tipoDocumento)).toEqual(['NIT', 'NB']);
  });

  it('the check reports the empty diagnosis date and the missing mandatory document; filled and attached, it passes', async () => {
    const servico = await servicoDoCatalogo('DOENCAOCUP');
    // The fields come from the first check's answer and go back untouched in the next call, which
    // is what leaves the diagnosis date empty.
    const { dadosAdicionais } = await postar('validar', rascunho(MARIA, { servicoSelecionado: servico }));
    const vazio = await postar('validarInformacoesAdicionais', rascunho(MARIA, { servicoSelecionado: servico, dadosAdicionais, anexos: [] }));
    // The erros array is matched whole: exactly these two messages, the field's before the
    // document's.
    expect(vazio).toMatchObject({ possuiErros: true, erros: ['O campo Data do diagnóstico é obrigatório.', 'Anexe o documento Laudo médico.'] });
    // Field 86 is the diagnosis date; filling it clears the first message. The others pass through
    // unchanged, so no other field is needed for a clean answer.
    const preenchidos = dadosAdicionais.map((c) => (c.id === 86 ? { ...c, valor: '10/12/2026' } : c));
    // The descricao repeats the document's name as the refusal above words it.
    const anexos = [{ descricao: 'Laudo médico', nomeAnexo: 'laudo.pdf', idConteudoAnexo: 9700 }];
    expect(await postar('validarInformacoesAdicionais', rascunho(MARIA, { servicoSelecionado: servico, dadosAdicionais: preenchidos, anexos }))).toMatchObject({ possuiErros: false, erros: [] });
  });

  // The third column is what the catalogue's record must hold, the fourth what the check adds to
  // its answer. Unit type 2 leads to unit 21001 and type 1 to 21002; ATIVESP has no unit type, so
  // its last column is empty.
  it.each([
    ['the links step', 'ATIVESP', { incluiVinculos: true }, {}],
    ['a maintaining unit, named in the answer', 'REVMANT', { codigoTipoUnidadeBeneficio: 2 }, { idUOConcessoraMantenedora: 21001, nomeUOConcessoraMantenedora: 'PERÍCIA MÉDICA CAMPINAS' }],
    ['the links step, then the granting unit', 'REVINCAP', { incluiVinculos: true, codigoTipoUnidadeBeneficio: 1 }, { idUOConcessoraMantenedora: 21002, nomeUOConcessoraMantenedora: 'PERÍCIA MÉDICA SUMARÉ' }],
  ])('%s: the service says so and the clean answer carries it', async (_caso, sigla, doServico, daResposta) => {
    const servico = await servicoDoCatalogo(sigla);
    expect(servico).toMatchObject(doServico);
    expect(await postar('validarInformacoesAdicionais', rascunho(MARIA, { servicoSelecionado: servico }))).toMatchObject({ possuiErros: false, ...daResposta });
  });

  it('the extension is swapped for the initial examination', async () => {
    // The service sent is the extension, PMPP; the answer names its replacement in servicoTrocado
    // instead of listing an error.
    const resposta = await postar('validarInformacoesAdicionais', rascunho(MARIA, { servicoSelecionado: { id: 7201, sigla: 'PMPP' } }));
    expect(resposta.servicoTrocado).toMatchObject({ sigla: 'PI', nome: 'Perícia Médica Inicial' });
  });
});

describe('what the examination request entry reads', () => {
  it('the medical-document services of the wizard are open on every platform', async () => {
    for (const sigla of ['DOCMTAR2', 'PPDOCMED']) {
      // No headers are sent: this lookup answers without any credentials, whereas the one under
      // /apis/PericiaService gives 401 without them.
      const servico = await (await pedir(`/arquivos/apis/KruService/servico/sigla?sigla=${sigla}`)).json();
      expect(servico).toMatchObject({ sigla, ativo: true, manutencaoWeb: false, manutencaoMobile: false });
    }
  });

  it('the presential examination by medical indication has its description and is refused for the sandbox’s citizens', async () => {
    const servico = await (await pedir('/apis/PericiaService/servico/sigla?sigla=ACONFDOC', { cabecalhos: sessao() })).json();
    expect(servico).toMatchObject({ sigla: 'ACONFDOC', descricao: expect.stringContaining('perícia presencial') });
    const resposta = await pedir('/apis/PericiaService/requerente/validar', { metodo: 'POST', corpo: rascunho(MARIA, { servicoSelecionado: servico }), cabecalhos: sessao() });
    // The array must hold exactly one error, but the pattern fixes only its opening words, so the
    // rest of the sentence may change freely.
    expect(await resposta.json()).toMatchObject({ possuiErros: true, erros: [expect.stringMatching(/^Não encontramos indicação/)] });
  });

  it.each([
    ['a unit that performs examinations', [21002], 200, '[21002]'],
    ['a unit that does not', [21099], 200, '[]'],
    ['a unit answered with no body', [21098], 204, ''],
  ])('the unit filter for %s', async (_caso, codigosUnidades, status, texto) => {
    const resposta = await pedir('/apis/PericiaService/unidade/filtrar-realizam-pericia', { metodo: 'POST', corpo: { codigosUnidades }, cabecalhos: sessao() });
    expect(resposta.status).toBe(status);
    // The body is compared as text because a 204 has none, and json() would throw on it. It also
    // tells an empty list, '[]', from no answer at all.
    expect(await resposta.text()).toBe(texto);
  });
});

describe('the links declaration’s extract', () => {
  const extrato = (cpf, cabecalhos) => pedir(`/apis/simuladortempocontribuicaoservices/extrato/${cpf}`, { cabecalhos });

  it('answers only the session’s own CPF', async () => {
    expect((await extrato(MARIA, sessao())).status).toBe(200);
    // With a valid session another person's CPF gives 403; the 401s below are for callers who have
    // no session.
    expect((await extrato(JOAO, sessao())).status).toBe(403);
    expect((await extrato(MARIA)).status).toBe(401);
    // Without login there is no extract, not even for the identified requester.
    expect((await extrato(MARIA, await requerente())).status).toBe(401);
  });

  it('Maria’s links: an open one, one the screen cannot edit, and the birth date', async () => {
    const corpo = await (await extrato(MARIA, sessao())).json();
    const lista = corpo.extrato.listaVinculosTO;
    expect(lista.map((v) => v.sequencia)).toEqual([1, 2, 3, 4]);
    // An open link lacks the dataFim key altogether; a null there would fail this check.
    expect(lista[3]).not.toHaveProperty('dataFim');
    expect(lista[2]).toHaveProperty('periodoSeguroDesempregoTO');
    // This back end gives the birth date as a timestamp with its offset, not as the 14/03/1958 of
    // the requester check.
    expect(corpo.consultaFiliado.filiadoTO.dataNascimento).toBe('1958-03-14T00:00:00-03:00');
  });

  it.each([
    ['an extract without its list', 'segurado', 200, (c) => expect(c.extrato).not.toHaveProperty('listaVinculosTO')],
    ['a refusal with result', 'beneficios-erro', 200, (c) => expect(c).toHaveProperty('result')],
    ['a server failure', 'assistida', 500, (c) => expect(c.mensagem).toMatch(/indisponível/)],
  ])('%s', async (_caso, id, status, confere) => {
    // The citizen asks for their own CPF under their own session, so the ownership check passes
    // and what comes back is the outcome tied to that citizen. The second row is a refusal sent
    // with 200, so only its body tells it apart.
    const cpf = cidadaoPorId(id).cpf;
    const resposta = await extrato(cpf, sessao(id));
    expect(resposta.status).toBe(status);
    confere(await resposta.json());
  });
});
