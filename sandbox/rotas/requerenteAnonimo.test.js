// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { servicosPorSigla } from '../fixtures/requerimentos.js';
import { CPF_REQUERENTE_FALHA_SERVIDOR } from '../fixtures/requerenteAnonimo.js';
import { assinarJwt } from '../jwt.js';
import { tokenDoCidadao } from './identidade.js';
import { entrarNoNuvio, sandboxPorArquivo, pedirJson, tokenCaptcha } from './sandboxDeTeste.apoio.js';

/**
 * One sandbox serves the whole test file, so what one test leaves there can meet the next. That is
 * why the assertions look for their own protocols and codes instead of counting records.
 */
const sandbox = sandboxPorArquivo();

/**
 * This CPF plays two parts: the person identified without login, and the logged-in `beneficiaria`,
 * whose session must carry the same CPF for the comparisons below to hold. `JOAO` stands for
 * somebody else in each test that uses it.
 */
const MARIA = '52998224725';
const JOAO = '11144477735';
/**
 * A function, so that `sandbox.url` is read when a test runs and not while the module loads.
 */
const PAGINA_V35 = () => `${sandbox.url}v35/dozer.html#/agenda/consulta`;

/**
 * Redirects are left unfollowed because the signing tests read the 302 and its `location`
 * themselves. The option comes after the spread, so a caller's options cannot switch it off.
 */
const pedir = (caminho, opcoes = {}) => pedirJson(sandbox, caminho, { ...opcoes, redirect: 'manual' });

/**
 * Each call takes a new captcha token, since a token is accepted once. `campos` is spread last, so
 * a test can replace one field and leave the rest valid.
 */
const identificacao = (campos = {}) => ({ nome: 'Maria Aparecida dos Santos', cpf: MARIA, strDataNascimento: '14/03/1958', recaptcha: tokenCaptcha(), ...campos });
/**
 * The draft stays the same but for its CPF, so the status depends on that CPF and on the headers.
 * Left out, `cabecalhos` makes it a call from nobody.
 */
const validarRascunho = (cpf, cabecalhos) =>
  pedir('/arquivos/apis/KruService/requerente/validar', {
    metodo: 'POST',
    corpo: JSON.stringify({ dadosRequerente: { cpf }, servicoSelecionado: servicosPorSigla.CONCBI }),
    cabecalhos,
  });

describe('the requester identified without login', () => {
  it.each([
    ['the request back end', '/arquivos/apis/KruService/requerente/validarDadosCidadao'],
    ['the examination back end', '/apis/PericiaService/requerente/validarDadosCidadao'],
  ])('%s answers a valid identification with a token signed for that CPF, short-lived', async (_nome, caminho) => {
    const resposta = await pedir(caminho, { metodo: 'POST', corpo: JSON.stringify(identificacao()) });
    expect(resposta.status).toBe(200);
    const corpo = await resposta.json();
    expect(corpo).toMatchObject({ cpf: MARIA, nome: 'MARIA APARECIDA DOS SANTOS' });
    // The middle part of a JWT holds its claims in base64url. This reads them without checking the
    // signature, which is put to the test further down, where the token is used and tampered with.
    const claims = JSON.parse(Buffer.from(corpo.tkn.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ sub: MARIA, requerente: 'anonimo' });
    // `exp` counts seconds and `Date.now()` milliseconds, hence the factor of 1000. The ceiling is
    // thirty minutes, 1,800,000 ms.
    expect(claims.exp * 1000 - Date.now()).toBeLessThanOrEqual(30 * 60 * 1000);
  });

  // Each row spoils one field of an otherwise valid identification, so the status and message can
  // be traced to that field alone.
  it.each([
    ['data that do not agree with the register', { strDataNascimento: '15/03/1958' }, 400, 'Dados cadastrais diferentes ou incompletos.'],
    ['a captcha token that is not the stand-in’s', { recaptcha: 'forjado' }, 403, 'Não foi possível validar que você é um humano.'],
    ['the CPF whose check fails on the back end', { cpf: CPF_REQUERENTE_FALHA_SERVIDOR }, 500, 'Serviço indisponível no momento.'],
  ])('%s: %j gets %i with its message', async (_nome, campos, status, mensagem) => {
    for (const caminho of ['/arquivos/apis/KruService/requerente/validarDadosCidadao', '/apis/PericiaService/requerente/validarDadosCidadao']) {
      // The body is built inside the loop on purpose: with one body for both back ends, the second
      // call would carry a spent captcha token and get 403 whatever the row expects.
      const resposta = await pedir(caminho, { metodo: 'POST', corpo: JSON.stringify(identificacao(campos)) });
      expect(resposta.status).toBe(status);
      expect(await resposta.json()).toMatchObject({ mensagem });
    }
  });

  it('a captcha token is good once: replayed, refused on either back end and under any other namespace', async () => {
    // Serialised once, so that all the calls below carry the very same captcha token. Calling
    // `identificacao()` for each would draw a new one and test nothing.
    const corpo = JSON.stringify(identificacao());
    const validar = (caminho, ns = 'captcha-unico') => pedir(caminho, { metodo: 'POST', corpo, cabecalhos: { 'x-sandbox-ns': ns } });
    expect((await validar('/arquivos/apis/KruService/requerente/validarDadosCidadao')).status).toBe(200);
    // The first pass replays the token where it was spent, the second takes it to the other back
    // end. Both must refuse, so the two have to share the record of spent tokens.
    for (const caminho of ['/arquivos/apis/KruService/requerente/validarDadosCidadao', '/apis/PericiaService/requerente/validarDadosCidadao']) {
      const repetido = await validar(caminho);
      expect([repetido.status, (await repetido.json()).mensagem]).toEqual([403, 'Não foi possível validar que você é um humano.']);
    }
    // The namespace differs and the token is still refused, so spent tokens must be remembered
    // outside the state kept per namespace.
    expect((await validar('/apis/PericiaService/requerente/validarDadosCidadao', 'outro-namespace')).status).toBe(403);
  });

  it('the token lets the requester call the routes it may, for its own CPF only; unsigned, foreign or expired ones get 401', async () => {
    const { tkn } = await (await pedir('/arquivos/apis/KruService/requerente/validarDadosCidadao', { metodo: 'POST', corpo: JSON.stringify(identificacao()) })).json();
    expect((await validarRascunho(MARIA, { kruToken: tkn })).status).toBe(200);
    // The token itself is good here, hence 403 for the wrong person. The 401 cases below are
    // tokens that identify nobody.
    expect((await validarRascunho(JOAO, { kruToken: tkn })).status).toBe(403);

    // Header and claims stay, and the final dot leaves an empty signature: `h.p.s` becomes `h.p.`.
    const semAssinatura = `${tkn.split('.').slice(0, 2).join('.')}.`;
    // Another key's signature: the first character of it changed (the last one may only carry padding bits).
    const [cabecalho, corpo, assinatura] = tkn.split('.');
    // The replacement must differ from what was there: an `A` turns into `B`, and any other
    // character into `A`.
    const alheio = `${cabecalho}.${corpo}.${assinatura[0] === 'A' ? 'B' : 'A'}${assinatura.slice(1)}`;
    // Signed by the sandbox's own function with the claims of a good token. Its expiry, one second
    // ago, is what must get it refused.
    const vencido = assinarJwt({ sub: MARIA, requerente: 'anonimo', exp: Math.floor(Date.now() / 1000) - 1 });
    // A valid login token, but sent in the `kruToken` header, where it must not count as an
    // identification.
    const deLogin = tokenDoCidadao(cidadaoPorId('beneficiaria'));
    for (const token of [semAssinatura, alheio, vencido, deLogin, 'a']) {
      expect((await validarRascunho(MARIA, { kruToken: token })).status).toBe(401);
    }
    // Nobody at all: the session the route asks for is missing.
    expect((await validarRascunho(MARIA)).status).toBe(401);
  });
});

describe('the password-free booking road', () => {
  // The unit is the one the queries below name. The hold sends the slot inside an array, as the
  // route takes a list.
  const VAGA = { pkVirtual: 1, idUO: 31001, dataHora: '01/01/2027 09:00', selecionada: true };

  // Rows without a third value are plain GETs: `opcoes` then falls back to an empty object.
  it.each([
    ['the units of a CEP', `/arquivos/apis/KruService/disponibilidade/cep?cep=13015001&siglaServico=SALMATURB&cpf=${MARIA}`],
    ['the slots of a unit', `/arquivos/apis/KruService/vaga?siglaServico=SALMATURB&idUO=31001&cpf=${MARIA}`],
    ['the hold of a slot', '/arquivos/apis/KruService/vaga', { metodo: 'PUT', corpo: JSON.stringify([VAGA]) }],
    ['the paying agencies of the unit', '/arquivos/apis/KruService/vaga/orgaosPagadores?idServico=201&idUnidadeOrganica=31001'],
  ])('%s answers the identified requester as it answers a login, and nobody else', async (_passo, caminho, opcoes = {}) => {
    const { tkn } = await (await pedir('/arquivos/apis/KruService/requerente/validarDadosCidadao', { metodo: 'POST', corpo: JSON.stringify(identificacao()) })).json();
    // The login's answer is the yardstick, so no expected body is written down here. For the hold
    // this means the same slot is held twice in a row, first by the session and then by the
    // identified requester.
    const comLogin = await pedir(caminho, { ...opcoes, cabecalhos: { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId('beneficiaria'))}` } });
    const semLogin = await pedir(caminho, { ...opcoes, cabecalhos: { kruToken: tkn } });
    expect(semLogin.status).toBe(200);
    expect(await semLogin.json()).toEqual(await comLogin.json());
    expect((await pedir(caminho, opcoes)).status).toBe(401);
  });
});

describe('a request the remote wizard sends', () => {
  // The draft says nothing of `fluxoComponentizado`. That the answer carries it shows the service
  // was completed from the catalogue.
  const APIDUR = { id: 101, sigla: 'APIDUR', nome: 'Aposentadoria por Idade Urbana' };
  const enviar = (cpf, cabecalhos) =>
    pedir('/arquivos/apis/KruService/requerimento', { metodo: 'POST', corpo: JSON.stringify({ servicoSelecionado: APIDUR, dadosRequerente: { cpf }, origemSolicitacao: 'INTERNET' }), cabecalhos });
  const comLogin = { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId('beneficiaria'))}` };

  it('is kept with a protocol of its own: on the caller’s task list, with its detail; each save another protocol', async () => {
    const primeiro = await (await enviar(MARIA, comLogin)).json();
    const segundo = await (await enviar(MARIA, comLogin)).json();
    expect(primeiro).toMatchObject({ possuiErros: false, servicoSelecionado: { sigla: 'APIDUR', fluxoComponentizado: true } });
    expect(segundo.protocoloRequerimento).not.toBe(primeiro.protocoloRequerimento);
    const tarefas = await (await pedir('/arquivos/apis/KruService/tarefa', { cabecalhos: comLogin })).json();
    // `arrayContaining` allows for other tasks of this service on the list and for any order; just
    // the two new protocols have to be there.
    expect(tarefas.filter((t) => t.siglaServico === 'APIDUR').map((t) => t.protocolo)).toEqual(expect.arrayContaining([primeiro.protocoloRequerimento, segundo.protocoloRequerimento]));
    expect(tarefas.find((t) => t.protocolo === primeiro.protocoloRequerimento)).toMatchObject({ status: 'PENDENTE', componentizadoServico: true, cpfRequerente: MARIA });
    expect((await pedir(`/arquivos/apis/KruService/tarefa/${primeiro.protocoloRequerimento}`, { cabecalhos: comLogin })).status).toBe(200);
  });

  it('the requester identified without login sends it as herself; another CPF is refused, and a service the app saves itself stays the app’s', async () => {
    const { tkn } = await (await pedir('/arquivos/apis/KruService/requerente/validarDadosCidadao', { metodo: 'POST', corpo: JSON.stringify(identificacao()) })).json();
    const salvo = await enviar(MARIA, { kruToken: tkn });
    expect(salvo.status).toBe(200);
    expect((await salvo.json()).protocoloRequerimento).toEqual(expect.any(Number));
    expect((await enviar(JOAO, { kruToken: tkn })).status).toBe(403);
    // CONCBI is among the services the app's own wizard saves. For those the route does not accept
    // a `kruToken`, so even the requester's own CPF gets 401 here.
    const concessao = await pedir('/arquivos/apis/KruService/requerimento', { metodo: 'POST', corpo: JSON.stringify({ servicoSelecionado: servicosPorSigla.CONCBI, dadosRequerente: { cpf: MARIA } }), cabecalhos: { kruToken: tkn } });
    expect(concessao.status).toBe(401);
  });
});

describe('another person’s CPF from a V35 page', () => {
  const comSessao = (extra = {}) => ({ Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId('beneficiaria'))}`, ...extra });

  it.each([
    ['a path', `/apis/avaliadorServices/obterLinkDiretoV2/${JOAO}/2525/8`],
    ['a query', `/arquivos/apis/KruService/agendamento/v2?cpf=${JOAO}`],
  ])('in %s is refused with 403; the session’s own passes', async (_onde, caminho) => {
    expect((await pedir(caminho, { cabecalhos: comSessao({ mvReferer: PAGINA_V35() }) })).status).toBe(403);
    // Any status but 403 will do: what is tested is the CPF check, not whether the route finds
    // something for this person. The replacement keeps the rest of the address identical.
    expect((await pedir(caminho.replace(JOAO, MARIA), { cabecalhos: comSessao({ mvReferer: PAGINA_V35() }) })).status).not.toBe(403);
  });

  it('the identified requester is held to its own CPF the same way', async () => {
    const { tkn } = await (await pedir('/arquivos/apis/KruService/requerente/validarDadosCidadao', { metodo: 'POST', corpo: JSON.stringify(identificacao()) })).json();
    const resposta = await pedir(`/arquivos/apis/KruService/agendamento/v2?cpf=${JOAO}`, { cabecalhos: { kruToken: tkn, mvReferer: PAGINA_V35() } });
    expect(resposta.status).toBe(403);
  });
});

describe('the signing authority', () => {
  // The default cookie is a marker meaning "log in first". An empty string is a real value here
  // and sends the request without an identity session. The return address must be encoded, because
  // its `#` would otherwise cut off the `state` that follows.
  const autorizar = async (retorno, cookie = '__sandbox_nuvio=') =>
    pedir(`/externo/assinador/authorize?response_type=code&scope=sign&client_id=meuvelt-sandbox&redirect_uri=${encodeURIComponent(retorno)}&state=st-123`, {
      cabecalhos: { cookie: cookie === '__sandbox_nuvio=' ? await entrarNoNuvio(sandbox.url) : cookie },
    });

  it.each([
    ['nobody is logged in at the identity platform', ''],
    ['an identity session that is not one', '__sandbox_nuvio=0123456789abcdef0123456789abcdef'],
  ])('without a login (%s) it issues no code: login_required, with the state', async (_caso, cookie) => {
    // The V35 page routes by hash, so the answer's parameters come after a `?` inside the hash and
    // not in `destino.search`, as in `#/agenda/consulta?error=login_required&state=st-123`.
    const destino = new URL((await autorizar(PAGINA_V35(), cookie)).headers.get('location'));
    // Compared whole, so a `code` slipped in beside the error would fail the test.
    expect(Object.fromEntries(new URLSearchParams(destino.hash.split('?')[1]))).toEqual({ error: 'login_required', state: 'st-123' });
  });

  it('after the identity platform’s logout it issues no code', async () => {
    const cookie = await entrarNoNuvio(sandbox.url);
    const saida = await pedir('/nuvio/logout', { cabecalhos: { cookie } });
    expect(saida.headers.get('set-cookie')).toMatch(/^__sandbox_nuvio=;.*Max-Age=0/);
    // The old cookie is sent again although the logout told the browser to drop it. No code may
    // come back, so the session has to end on the server as well.
    const destino = new URL((await autorizar(PAGINA_V35(), cookie)).headers.get('location'));
    expect(new URLSearchParams(destino.hash.split('?')[1]).get('error')).toBe('login_required');
  });

  it('returns to the V35 route with a fresh code and the state it was given', async () => {
    const resposta = await autorizar(PAGINA_V35().replace('agenda/consulta', 'agenda/assinador'));
    expect(resposta.status).toBe(302);
    const destino = new URL(resposta.headers.get('location'));
    expect(destino.pathname).toBe('/v35/dozer.html');
    const [rota, consulta] = destino.hash.slice(1).split('?');
    expect(rota).toBe('/agenda/assinador');
    const valores = new URLSearchParams(consulta);
    expect(valores.get('code')).toMatch(/^[0-9a-f]{32}$/);
    expect(valores.get('state')).toBe('st-123');
    // A second authorisation with the same `state`: the code must be new each time, not derived
    // from the request.
    const outra = new URLSearchParams(new URL((await autorizar(PAGINA_V35())).headers.get('location')).hash.split('?')[1]);
    expect(outra.get('code')).not.toBe(valores.get('code'));
  });

  it('a fault rule makes it return an error, with the state', async () => {
    await fetch(new URL('/__sandbox/falhas', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ padrao: '/assinador/authorize', base: 'externo', corpo: { error: 'access_denied' }, vezes: 1 }]),
    });
    const destino = new URL((await autorizar(PAGINA_V35())).headers.get('location'));
    expect(Object.fromEntries(new URLSearchParams(destino.hash.split('?')[1]))).toEqual({ error: 'access_denied', state: 'st-123' });
  });

  // Another host with the right path, a scheme that is not a web page, and nothing at all. The
  // caller is logged in each time, so the 400 is about the address and not about the session.
  it.each(['https://fora.example/v35/dozer.html#/agenda/assinador', 'javascript:alert(1)', ''])('refuses to send the window to %j', async (retorno) => {
    const resposta = await autorizar(retorno);
    expect(resposta.status).toBe(400);
  });
});
