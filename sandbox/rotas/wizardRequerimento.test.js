// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { servicosPorSigla } from '../fixtures/requerimentos.js';
import { tokenDoCidadao } from './identidade.js';
import { sandboxPorArquivo } from './sandboxDeTeste.apoio.js';

const sandbox = sandboxPorArquivo();

/**
 * The CPF of `beneficiaria`, the default `id` of `pedir`: the two must stay the same person, or
 * the default requests get 403.
 */
const MARIA = '52998224725';

/**
 * Pass `id: null` to send no token; leaving it out falls back to `beneficiaria`. The body is
 * always stringified here, so a draft that is already a JSON text is encoded twice and
 * `rascunhoDoCorpo` parses the inner text. The contact update must be given as a plain object,
 * because its route reads `ctx.corpo.cpf` directly.
 */
function pedir(caminho, { id = 'beneficiaria', metodo = 'GET', corpo } = {}) {
  const headers = { 'Content-Type': 'application/json', ...(id ? { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}` } : {}) };
  return fetch(new URL(caminho, sandbox.url), { method: metodo, headers, body: corpo === undefined ? undefined : JSON.stringify(corpo) });
}

/**
 * `campos` replaces whole top-level keys, with no deep merge: passing `servicoSelecionado: { sigla
 * }` drops the rest of the CONCBI record.
 */
const rascunho = (campos = {}) => JSON.stringify({ dadosRequerente: { cpf: MARIA }, servicoSelecionado: servicosPorSigla.CONCBI, contato: {}, ...campos });

describe('new-request wizard routes', () => {
  it('the requester check prepares the concession with its three field groups; another CPF is refused; João’s check names his own open task of the service only', async () => {
    const resposta = await (await pedir('/arquivos/apis/KruService/requerente/validar', { metodo: 'POST', corpo: rascunho() })).json();
    // Fields without a group are filtered out, and the sets ignore order and repeated groups.
    expect(new Set(resposta.dadosAdicionais.map((c) => c.grupo?.sigla).filter(Boolean))).toEqual(new Set(['GRINFBEN', 'GRDOCMED', 'GRATIVID']));
    expect(resposta.possuiErros).toBe(false);
    const alheio = await pedir('/arquivos/apis/KruService/requerente/validar', { metodo: 'POST', corpo: JSON.stringify({ dadosRequerente: { cpf: '11144477735' }, servicoSelecionado: { sigla: 'CONCBI' } }) });
    expect(alheio.status).toBe(403);
    const validarJoao = async (servicoSelecionado) =>
      (await pedir('/arquivos/apis/KruService/requerente/validar', { id: 'segurado', metodo: 'POST', corpo: JSON.stringify({ dadosRequerente: { cpf: '11144477735' }, servicoSelecionado }) })).json();
    // An open task blocks only when its `siglaServico` is the one asked for, so João's open
    // SALMATURB task leaves CONCBI to the ordinary answer.
    const concessao = await validarJoao({ sigla: 'CONCBI' });
    expect(concessao).toMatchObject({ possuiErros: false, erros: null });
    expect(concessao.tarefaIncompativel).toBeUndefined();
    const joao = await validarJoao({ sigla: 'SALMATURB', id: 201 });
    expect(joao.tarefaIncompativel).toEqual({ protocolo: 410000101, siglaServico: 'SALMATURB' });
    expect(joao.erros).toEqual(['Há um pedido em andamento para este serviço.']);
    // The protocol named must lead to a task that the same token can open.
    const tarefa = await pedir('/arquivos/apis/KruService/tarefa/410000101', { id: 'segurado' });
    expect(tarefa.status).toBe(200);
  });

  it.each([
    ['RECORD', 'tarefaIncompativel'],
    ['ATUCADPRES', 'agendamentoIncompativel'],
  ])('a V35 service whose check names a blocking record (%s) names only the caller’s own', async (sigla, campo) => {
    const validar = (id, cpf) => pedir('/arquivos/apis/KruService/requerente/validar', { id, metodo: 'POST', corpo: JSON.stringify({ dadosRequerente: { cpf }, servicoSelecionado: { sigla } }) }).then((r) => r.json());
    // `toBeTruthy` accepts both the prepared reference, when it is the caller's own, and the
    // caller's first open record put in its place by `comReferenciasDoChamador`.
    expect((await validar('beneficiaria', MARIA))[campo]).toBeTruthy();
    const outro = await validar('consignado', '38629510498');
    // This caller has nothing open to stand in, so the reference is deleted. The prepared `erros`
    // goes with it, and the `erros: null` set by `validarServicoV35` is no longer overwritten.
    expect(outro[campo]).toBeUndefined();
    expect(outro.erros ?? null).toBeNull();
  });

  it.each([
    ['BPCDEF', []],
    ['MOVCONT', ['ANOCIVIL']],
  ])('the requester check of %s, a service of the catalogue’s own groups, answers with its record and the requester', async (sigla, campos) => {
    const resposta = await pedir('/arquivos/apis/KruService/requerente/validar', { metodo: 'POST', corpo: rascunho({ servicoSelecionado: { sigla } }) });
    expect(resposta.status).toBe(200);
    const corpo = await resposta.json();
    // The draft sent only the `sigla`, so a numeric `id` shows that the catalogue's record was
    // merged underneath it.
    expect(corpo.servicoSelecionado).toMatchObject({ sigla, id: expect.any(Number) });
    expect(corpo.dadosRequerente).toMatchObject({ cpf: MARIA, nome: 'MARIA APARECIDA DOS SANTOS' });
    // `validarServicoV35` starts from an empty field list, and a prepared outcome spread after it
    // may replace that list, as for MOVCONT.
    expect(corpo.dadosAdicionais.map((c) => c.sigla)).toEqual(campos);
  });

  // One phone with digits is enough. Empty strings count as no phone, and the refusal travels in
  // `possuiErros`, not in the status.
  it.each([
    [{ celularTO: { numero: '31987654321' } }, false],
    [{ celularTO: { numero: '' }, telResidencialTO: { numero: '' } }, true],
  ])('the contacts check of %j has errors: %s', async (contato, possuiErros) => {
    const resposta = await (await pedir('/arquivos/apis/KruService/requerente/validarContatosTitular', { metodo: 'POST', corpo: rascunho({ contato }) })).json();
    expect(resposta.possuiErros).toBe(possuiErros);
  });

  it('the register update is recorded for the token person only', async () => {
    expect((await pedir('/apis/pelvaservicos/pessoafisica/contato', { metodo: 'PUT', corpo: { cpf: MARIA, email: 'a@b.example' } })).status).toBe(200);
    expect((await pedir('/apis/pelvaservicos/pessoafisica/contato', { metodo: 'PUT', corpo: { cpf: '11144477735' } })).status).toBe(403);
  });

  it('the register update takes the CPF as a number too, and refuses nobody logged in', async () => {
    // The number already has eleven digits, so `padStart(11, '0')` leaves it alone; a CPF starting
    // with 0 would arrive shorter and be padded before the token check.
    const rosangela = await pedir('/apis/pelvaservicos/pessoafisica/contato', { id: 'contato-exterior', metodo: 'PUT', corpo: { cpf: 30614827507, email: 'r@correio.example' } });
    expect(rosangela.status).toBe(200);
    expect((await pedir('/apis/pelvaservicos/pessoafisica/contato', { id: null, metodo: 'PUT', corpo: { cpf: MARIA } })).status).toBe(401);
  });

  // `desfechoContato` chooses the outcome from the e-mail, and the route returns it before
  // `registrar` and `guardarContato` run. A 200 may therefore still be a refusal, told only by
  // `mensagens` or by an empty body.
  it.each([
    ['maria@recusado.example', 200, { mensagens: [{ codigo: 'EMAIL_INVALIDO', descricao: 'E-mail rejeitado pelo cadastro' }] }],
    ['maria@bloqueado.example', 422, { mensagens: [{ codigo: 'PELVA-0931', descricao: 'Endereço de e-mail em lista de bloqueio do cadastro' }] }],
    ['maria@vazio.example', 200, ''],
    ['maria@indisponivel.example', 500, { mensagem: 'Sistema Parceiro PELVA indisponível.' }],
  ])('an update with the e-mail %s is answered %i with %j, and changes no record', async (email, status, corpo) => {
    const resposta = await pedir('/apis/pelvaservicos/pessoafisica/contato', { metodo: 'PUT', corpo: { cpf: MARIA, email } });
    expect(resposta.status).toBe(status);
    const texto = await resposta.text();
    // The empty answer is compared as text, since `JSON.parse('')` throws.
    expect(texto ? JSON.parse(texto) : '').toEqual(corpo);
    const registro = await (await pedir('/apis/extratopelvaservices/dadoscompletos/12345678919')).json();
    // Holds only if the e-mail saved for Maria by the earlier test is gone, so the tests depend on
    // state not carrying over between them.
    expect(registro.filiadoTO.email).toBe('maria.santos@correio.example');
  });

  // Traced by hand: 55/31/33445566 becomes `(31) 3344-5566`, while the foreign code 351 gives the
  // plain `351 21 912345678`. The postal code 1310100, sent as a number, regains its zero as
  // `01310100`. Street type 2 becomes AVENIDA, municipality 3550308 SAO PAULO in SP, and country
  // 620 PORTUGAL.
  it('a saved update reaches the register record: the e-mail, the phones as the register writes them, the codes back to names', async () => {
    const corpo = {
      cpf: MARIA,
      email: 'maria.nova@correio.example',
      telefonePrincipal: { ddi: 55, ddd: 31, numero: 33445566 },
      telefoneSecundario: { ddi: null, ddd: null, numero: null },
      celular: { ddi: '351', ddd: 21, numero: 912345678 },
      enderecoContato: { logradouro: 'PAULISTA', numero: '1000', complemento: '', bairro: 'BELA VISTA', numeroCep: 1310100, municipio: 3550308, tipoLogradouro: 2 },
      enderecoSecundario: { logradouro: 'RUA AUGUSTA', numero: '274', complemento: '', bairro: 'BAIXA', numeroCep: null, municipio: null, tipoLogradouro: null, pais: 620, uf: null },
    };
    expect((await pedir('/apis/pelvaservicos/pessoafisica/contato', { metodo: 'PUT', corpo })).status).toBe(200);
    const { filiadoTO } = await (await pedir('/apis/extratopelvaservices/dadoscompletos/12345678919')).json();
    // A phone whose parts are all null is written as an empty text here, but as null in the person
    // record below.
    expect(filiadoTO).toMatchObject({
      email: 'maria.nova@correio.example',
      telResidencial: '(31) 3344-5566',
      telComercial: '',
      celular: '351 21 912345678',
      enderecoPrincipalTO: { cep: '01310100', tipoLogradouro: 'AVENIDA', logradouro: 'PAULISTA', municipio: 'SAO PAULO', uf: 'SP' },
      enderecoSecundarioTO: { logradouro: 'RUA AUGUSTA', pais: 'PORTUGAL', municipio: null, uf: null, tipoLogradouro: null },
      enderecoSecundario: 'RUA AUGUSTA, 274',
    });
    // The person record the registration view reads is the same one.
    const pessoa = await (await pedir('/apis/pelvaservicos/pessoafisica/detalhe')).json();
    // This view keeps the codes and adds the names beside them. The new e-mail comes first and the
    // work address stays second; phone parts sent as numbers come back as texts.
    expect(pessoa).toMatchObject({
      emails: ['maria.nova@correio.example', 'maria.aparecida@trabalho.example'],
      telefonePrincipalComDadosSeparados: { ddi: '55', ddd: '31', numero: '33445566' },
      telefoneSecundarioComDadosSeparados: null,
      celularComDadosSeparados: { ddi: '351', ddd: '21', numero: '912345678' },
      enderecoContato: { numeroCep: '01310100', tipoLogradouro: 2, logradouro: 'PAULISTA', municipio: 3550308, nomeMunicipio: 'SAO PAULO', codigoUfIBGE: 35, siglaUf: 'SP' },
      enderecoSecundario: { logradouro: 'RUA AUGUSTA', numero: '274', pais: 620, nomePais: 'PORTUGAL' },
    });
    // `toMatchObject` ignores extra keys, so the absence needs its own check: the extract holds a
    // null `municipio`, this record has no such key.
    expect(pessoa.enderecoSecundario).not.toHaveProperty('municipio');
  });

  it('a slow save answers after a while', async () => {
    const inicio = Date.now();
    const resposta = await pedir('/apis/pelvaservicos/pessoafisica/contato', { metodo: 'PUT', corpo: { cpf: MARIA, email: 'maria@lento.example' } });
    expect(resposta.status).toBe(200);
    // Only the lower bound is checked, so a busy machine cannot fail it. Unlike the other
    // outcomes, a delay falls through to the normal save.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(1000);
  });

  it('a group check asks for the last working day in the first group only', async () => {
    const semDut = await (await pedir('/arquivos/apis/KruService/informacoesAdicionais/validarInformacoesAdicionais/grupo/51', { metodo: 'POST', corpo: rascunho({ dadosAdicionais: [] }) })).json();
    expect(semDut.possuiErros).toBe(true);
    // Group 52 has no rule in the route, so the same empty field list that fails group 51 for want
    // of `DUT` passes here.
    const outro = await (await pedir('/arquivos/apis/KruService/informacoesAdicionais/validarInformacoesAdicionais/grupo/52', { metodo: 'POST', corpo: rascunho({ dadosAdicionais: [] }) })).json();
    expect(outro.possuiErros).toBe(false);
  });

  it('parameter 91 is on; the certificate is the token person’s, none for others', async () => {
    // The switch is the text `'1'`, not a number.
    expect(await (await pedir('/arquivos/apis/KruService/parametrotarefa/91')).json()).toBe('1');
    expect(await (await pedir(`/apis/atestadoservices/?cpf=${MARIA}`)).json()).toMatchObject({ cdProtocolo: 'M54.5' });
    // No certificate means status 200 with an empty body, so it is read with `text()`; `json()`
    // would throw.
    expect(await (await pedir('/apis/atestadoservices/?cpf=11144477735', { id: 'segurado' })).text()).toBe('');
    // The same CPF with Maria's token is refused before the lookup, so the answer does not tell
    // whether João has a certificate.
    expect((await pedir('/apis/atestadoservices/?cpf=11144477735')).status).toBe(403);
  });
});
