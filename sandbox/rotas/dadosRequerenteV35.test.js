// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { TEXTO_BIOMETRIA_INVALIDA, TEXTO_SEM_BIOMETRIA } from '../fixtures/dadosRequerenteV35.js';
import { CPF_FALECIDO_RASCUNHO } from '../fixtures/rascunhoPedidoV35.js';
import { assinarJwt } from '../jwt.js';
import { tokenDoCidadao } from './identidade.js';
import { sandboxPorArquivo } from './sandboxDeTeste.apoio.js';

const sandbox = sandboxPorArquivo();

const MARIA = '52998224725';
const JOAO = '11144477735';
const SEBASTIAO = '38629510498';
/**
 * Marks a call as made from a V35 page, where a CPF in the query has a rule of its own.
 */
const DE_UMA_PAGINA_V35 = { mvReferer: 'https://meu.velt.example/v35/dozer.html#/agenda/dadosRequerente' };

/** A call as a logged-in citizen (`id`), as a requester without login (`requerente`: CPF), or as nobody. */
function pedir(caminho, { id, requerente, metodo = 'GET', corpo, cabecalhos = {} } = {}) {
  const headers = { 'Content-Type': 'application/json', ...cabecalhos };
  // The two identities travel in different headers: a citizen's session as a bearer token, a
  // requester without login in kruToken.
  if (id) headers.Authorization = `Bearer ${tokenDoCidadao(cidadaoPorId(id))}`;
  // The exp claim is in seconds, hence the division of the clock by 1000; the token lasts ten
  // minutes.
  if (requerente) headers.kruToken = assinarJwt({ sub: requerente, requerente: 'anonimo', exp: Math.floor(Date.now() / 1000) + 600 });
  // The body stays undefined when none is given, because fetch throws on a GET that has one.
  return fetch(new URL(caminho, sandbox.url), { method: metodo, headers, body: corpo === undefined ? undefined : JSON.stringify(corpo) });
}
const arq = (caminho) => `/arquivos/apis/KruService/${caminho}`;
const validar = (corpo, quem) => pedir(arq('requerente/validarInformacoesAdicionais'), { metodo: 'POST', corpo, ...quem });
/**
 * The smallest draft that demands a face check: the service TEMPRES plus a COMBOBOX value that
 * holds "desbloqueio" in any case. The NB field is the number the verdict must match. An undefined
 * token leaves the key out, while null is sent as null.
 */
const desbloqueio = (tokenBiometria) => ({
  servicoSelecionado: { sigla: 'TEMPRES' },
  dadosRequerente: { cpf: SEBASTIAO },
  dadosAdicionais: [
    { id: 1, tipoMascara: 'COMBOBOX', valor: 'Desbloqueio para empréstimo' },
    { id: 2, tipoDocumento: 'NB', valor: '1876543210' },
  ],
  ...(tokenBiometria === undefined ? {} : { tokenBiometria }),
});
/**
 * By default a verdict that meets every condition. The spread is shallow, so a case that passes
 * its own payload replaces it whole and must repeat servico and acao.
 */
const veredito = (claims) => assinarJwt({ cpf: SEBASTIAO, status: 2, serviceName: 'desbloqueio-emprestimo-consignado', payload: { servico: 'TEMPRES', acao: 'desbloqueio', nb: '1876543210' }, ...claims });

describe('V35 requester-data routes', () => {
  it("a lookup by CPF answers only the caller's own, logged in or identified without login", async () => {
    expect((await pedir(`/apis/atestadoservices/?cpf=${JOAO}`, { id: 'beneficiaria' })).status).toBe(403);
    expect((await pedir(`/apis/atestadoservices/?cpf=${MARIA}`, { requerente: JOAO })).status).toBe(403);
    // The same CPF with punctuation still counts as the caller's own.
    expect((await pedir('/apis/atestadoservices/?cpf=529.982.247-25', { id: 'beneficiaria' })).status).toBe(200);
    expect((await pedir(`/apis/atestadoservices/?cpf=${JOAO}`, { requerente: JOAO })).status).toBe(200);
    expect((await pedir(`/apis/atestadoservices/?cpf=${JOAO}`)).status).toBe(401);
  });

  it("a draft is validated only for the caller's CPF", async () => {
    // This service asks for no face check, so the answers below depend on the caller's CPF alone.
    const rascunho = { servicoSelecionado: { sigla: 'APIDUR' }, dadosRequerente: { cpf: JOAO } };
    expect((await validar(rascunho, { id: 'beneficiaria' })).status).toBe(403);
    expect((await validar(rascunho, { requerente: JOAO })).status).toBe(200);
    expect((await validar(rascunho, {})).status).toBe(401);
  });

  // Each case breaks the proof in its own way. A missing or null token stops at the first check;
  // the others reach the verdict check, such as benefit 1 against 1876543210, or the requester
  // token, which has no status to confirm.
  it.each([
    ['no token', undefined, TEXTO_SEM_BIOMETRIA],
    ['a null token', null, TEXTO_SEM_BIOMETRIA],
    ['an unsigned token', veredito({}).replace(/\.[^.]+$/, '.assinado-no-aparelho'), TEXTO_BIOMETRIA_INVALIDA],
    ['a verdict not confirmed', veredito({ status: 0 }), TEXTO_BIOMETRIA_INVALIDA],
    ["another person's verdict", veredito({ cpf: MARIA }), TEXTO_BIOMETRIA_INVALIDA],
    ['a verdict of another benefit', veredito({ payload: { servico: 'TEMPRES', acao: 'desbloqueio', nb: '1' } }), TEXTO_BIOMETRIA_INVALIDA],
    ['the requester token in its place', assinarJwt({ sub: SEBASTIAO, requerente: 'anonimo' }), TEXTO_BIOMETRIA_INVALIDA],
  ])('a loan unblock with %s is refused with 400 and its text', async (_caso, token, texto) => {
    // The session must be that of the CPF in the draft, or entrada would answer 403 before the
    // face check is reached.
    const resposta = await validar(desbloqueio(token), { id: 'consignado' });
    expect(resposta.status).toBe(400);
    expect((await resposta.json()).mensagem).toBe(texto);
  });

  it('a confirmed verdict of the caller passes, and the answer does not carry it back', async () => {
    const resposta = await validar(desbloqueio(veredito({})), { id: 'consignado' });
    expect(resposta.status).toBe(200);
    expect(await resposta.json()).not.toHaveProperty('tokenBiometria');
  });

  it("the death lookup needs a session, may name a third person from a V35 page, and keeps its limit per caller", async () => {
    const consultar = (quem) => pedir(arq(`dunar/obterInformacoesObito?cpf=${CPF_FALECIDO_RASCUNHO}`), { ...quem, cabecalhos: DE_UMA_PAGINA_V35 });
    expect((await consultar({})).status).toBe(401);
    // Each lookup is counted before it is compared with the limit, so counts 1 to 5 pass and the
    // sixth gets 429. The call without a session above is refused before counting.
    for (let i = 0; i < 5; i++) expect((await consultar({ id: 'beneficiaria' })).status).toBe(200);
    expect((await consultar({ id: 'beneficiaria' })).status).toBe(429);
    // The count is kept under the caller's CPF, so this requester starts at 1 although the other
    // caller has used up the limit.
    expect((await consultar({ requerente: JOAO })).status).toBe(200);
    // Elsewhere the V35 page's rule holds: another person's CPF in a query is refused.
    expect((await pedir(`/apis/atestadoservices/?cpf=${JOAO}`, { id: 'beneficiaria', cabecalhos: DE_UMA_PAGINA_V35 })).status).toBe(403);
  });

  it('an upload without login must say who sends each new file, and it must be the requester', async () => {
    // Only the creator's CPF in the attachment changes between the three calls: absent gives 400,
    // another person's 403, the requester's own 200.
    const enviar = (anexos) => pedir(`${arq('anexo')}?nome=JOAO`, { requerente: JOAO, metodo: 'POST', corpo: { dadosRequerente: { cpf: JOAO }, anexos } });
    expect((await enviar([{ nomeArquivo: 'a.pdf', conteudoAnexo: 'JVBERi0=' }])).status).toBe(400);
    expect((await enviar([{ nomeArquivo: 'a.pdf', conteudoAnexo: 'JVBERi0=', cpfCriador: MARIA }])).status).toBe(403);
    expect((await enviar([{ nomeArquivo: 'a.pdf', conteudoAnexo: 'JVBERi0=', cpfCriador: JOAO }])).status).toBe(200);
  });

  it('closed seasons and fields answer a requester without login too; nobody gets 401', async () => {
    expect(await (await pedir(arq('sdpa/ufs'), { requerente: JOAO })).json()).toEqual(['AM', 'MA', 'PA', 'RS']);
    // The caller is checked before the table is read, so nobody gets 401 and not an empty list.
    expect((await pedir(arq('sdpa/portarias?uf=AM'))).status).toBe(401);
    expect((await (await pedir(arq('servico/7300/camposadicionais'), { requerente: JOAO })).json()).map((c) => c.nome)).toEqual(['UF', 'Portaria', 'Defeso', 'Registro Geral da Pesca']);
  });
});

describe('the re-evaluation check looks at the benefit number only', () => {
  // Both fields are required and the second has no value. The general validation would report it
  // through errosObrigatorios, a step that validarRdbi does not run.
  const rdbi = (valor) => ({
    servicoSelecionado: { sigla: 'RDBI' },
    dadosRequerente: { cpf: MARIA },
    dadosAdicionais: [
      { id: 1, nome: 'Número do Benefício', tipoDocumento: 'NB', tipoExigenciaDocumento: 'OBRIGATORIO', valor },
      // The justification comes on the next screen: empty here, and no error for it.
      { id: 2, nome: 'Justificativa', tipoExigenciaDocumento: 'OBRIGATORIO', visivel: true },
    ],
  });
  const checar = async (valor) => (await pedir(arq('requerente/validarInformacoesAdicionaisRdbi'), { id: 'beneficiaria', metodo: 'POST', corpo: rdbi(valor) })).json();
  // The empty number yields just the required-field text, and the errors by benefit are not
  // consulted. A redirect and errors can come together, as for 6789123456. A number with neither
  // keeps the defaults set by validado: false and null.
  it.each([
    ['6345678912', { possuiErros: false, erros: null }],
    ['', { possuiErros: true, erros: ['O campo Número do Benefício é obrigatório.'] }],
    ['6678912345', { possuiErros: false, errosRedirect: [{ codigo: 32, siglaServicoToRedirect: 'RECORD', idServicoToRedirect: 6501 }] }],
    ['6789123456', { possuiErros: true, erros: ['O benefício foi cessado há mais de 5 anos.'], errosRedirect: [{ codigo: 33 }] }],
    ['6891234567', { errosRedirect: [{ codigo: 30 }] }],
    ['6912345678', { possuiErros: true, erros: ['O benefício informado não é por incapacidade.'] }],
  ])('benefit %j', async (nb, esperado) => {
    // The answer holds the whole draft as well, so only the keys named in each case are compared;
    // the case with code 30 therefore says nothing about possuiErros.
    expect(await checar(nb)).toMatchObject(esperado);
  });
});
