// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { servicosPorSigla } from '../fixtures/requerimentos.js';
import { iniciarSandbox } from '../server.js';
import { tokenDoCidadao } from './identidade.js';

let sandbox;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());
beforeEach(() => fetch(new URL('/__sandbox/reset', sandbox.url), { method: 'POST' }));

const MARIA = '52998224725';

function pedir(caminho, { id = 'beneficiaria', metodo = 'GET', corpo } = {}) {
  const headers = { 'Content-Type': 'application/json', ...(id ? { Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}` } : {}) };
  return fetch(new URL(caminho, sandbox.url), { method: metodo, headers, body: corpo === undefined ? undefined : JSON.stringify(corpo) });
}

const rascunho = (campos = {}) => JSON.stringify({ dadosRequerente: { cpf: MARIA }, servicoSelecionado: servicosPorSigla.CONCBI, contato: {}, ...campos });

describe('new-request wizard routes', () => {
  it('the requester check prepares the concession with its three field groups; another CPF is refused; João has an open incapacity task', async () => {
    const resposta = await (await pedir('/arquivos/apis/KruService/requerente/validar', { metodo: 'POST', corpo: rascunho() })).json();
    expect(new Set(resposta.dadosAdicionais.map((c) => c.grupo?.sigla).filter(Boolean))).toEqual(new Set(['GRINFBEN', 'GRDOCMED', 'GRATIVID']));
    expect(resposta.possuiErros).toBe(false);
    const alheio = await pedir('/arquivos/apis/KruService/requerente/validar', { metodo: 'POST', corpo: JSON.stringify({ dadosRequerente: { cpf: '11144477735' }, servicoSelecionado: { sigla: 'CONCBI' } }) });
    expect(alheio.status).toBe(403);
    const joao = await (
      await pedir('/arquivos/apis/KruService/requerente/validar', { id: 'segurado', metodo: 'POST', corpo: JSON.stringify({ dadosRequerente: { cpf: '11144477735' }, servicoSelecionado: { sigla: 'CONCBI' } }) })
    ).json();
    expect(joao.tarefaIncompativel).toMatchObject({ siglaServico: 'CONCBI' });
  });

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

  it('a group check asks for the last working day in the first group only', async () => {
    const semDut = await (await pedir('/arquivos/apis/KruService/informacoesAdicionais/validarInformacoesAdicionais/grupo/51', { metodo: 'POST', corpo: rascunho({ dadosAdicionais: [] }) })).json();
    expect(semDut.possuiErros).toBe(true);
    const outro = await (await pedir('/arquivos/apis/KruService/informacoesAdicionais/validarInformacoesAdicionais/grupo/52', { metodo: 'POST', corpo: rascunho({ dadosAdicionais: [] }) })).json();
    expect(outro.possuiErros).toBe(false);
  });

  it('parameter 91 is on; the certificate is the token person’s, none for others', async () => {
    expect(await (await pedir('/arquivos/apis/KruService/parametrotarefa/91')).json()).toBe('1');
    expect(await (await pedir(`/apis/atestadoservices/?cpf=${MARIA}`)).json()).toMatchObject({ cdProtocolo: 'M54.5' });
    expect(await (await pedir('/apis/atestadoservices/?cpf=11144477735', { id: 'segurado' })).text()).toBe('');
    expect((await pedir('/apis/atestadoservices/?cpf=11144477735')).status).toBe(403);
  });
});
