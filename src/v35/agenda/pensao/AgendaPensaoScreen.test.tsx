/*
 * Exercises the pension dependants page as a user meets it, mounted on a store that comes from a
 * sandbox login. `abrir` fills a draft, puts it in the store, lists the same people and mounts the
 * page, so what the screen shows depends on two pieces of state that must agree: the draft's
 * additional fields and the list of dependants. The tests then click, and check the rendered text,
 * the store through `estado` and `campo`, or the route handed to the spied `hashHistory.push`.
 * `ambiente` is shared and reassigned by each setup, so those helpers make sense only after it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CPF_FALECIDO_COM_QUALIDADE, rascunhoPensaoDependentes } from '../../../../sandbox/fixtures/dependentes.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { entrar, MARIA, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { addDependente } from './acoesPensao';
import AgendaPensaoScreen, { MSG_NENHUM_DEPENDENTE, PERGUNTA_INVALIDEZ } from './AgendaPensaoScreen';
import type { DependenteV35, EstadoPensao } from './estadoInicialPensao';
import { MSG_INVALIDEZ_NAO_INFORMADA, MSG_SEM_DEPENDENTE } from './regrasPensao';
import { KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO } from './tiposAcaoPensao';

const uso = usarSandboxComFamilias();
let ambiente: AmbienteAcompanhamento;

const estado = () => ambiente.estado() as unknown as { agenda: { pensao: EstadoPensao; dados: { requerimentoTO: RequerimentoTOV35 } } };
/**
 * Looks the field up again on each call, so it reflects the store after a click. The cast hides a
 * missing sigla, which then fails at the first property read.
 */
const campo = (sigla: string) => (estado().agenda.dados.requerimentoTO.dadosAdicionais ?? []).find((c) => c.sigla === sigla) as CampoAdicionalTOV35;
/**
 * The order matters: position plus one is the dependant's number in the draft, so Lucas, at index
 * 1, fills `CPFDepend2` and `NomDepend2`.
 */
const PESSOAS: DependenteV35[] = [
  { cpf: MARIA.cpf, nome: MARIA.nome, isMaiorDeIdade: true },
  { cpf: '47291536855', nome: 'LUCAS MOURA DOS SANTOS', isMenor21Anos: true },
  { cpf: '73940152625', nome: 'BEATRIZ MOURA DOS SANTOS', isMenor21Anos: true },
  { cpf: '12845739664', nome: 'PEDRO MOURA DOS SANTOS', isMenor21Anos: true },
  { cpf: '31864275928', nome: 'TERESA CRISTINA MOURA' },
];

/** Maria's draft with the first `quantos` dependants filled in and listed. */
async function abrir(quantos: number, ajustar: (r: RequerimentoTOV35) => void = () => undefined, { listar = true } = {}) {
  ambiente = await entrar(uso.sandbox, MARIA);
  const rascunho = rascunhoPensaoDependentes() as RequerimentoTOV35;
  PESSOAS.slice(0, quantos).forEach((d, i) => {
    const n = i + 1;
    for (const [prefixo, valor] of [['CPFDepend', d.cpf], ['NomDepend', d.nome], ['TipoDepen', 'D) Filho(a) menor de 21 anos'], ['PortDefic', 'Não'], ['DtCertReg', '06/04/2010']]) {
      // Writes into fields the draft already has; a sigla absent from the fixture makes
      // `Object.assign` throw. All three value properties are set so the removal test can see each
      // one cleared, and both visibility flags start false so the "Avançar" test can see them turn
      // true.
      Object.assign(rascunho.dadosAdicionais?.find((c) => c.sigla === `${prefixo}${n}`) as CampoAdicionalTOV35, { valor, valorComMascara: valor, valorCampoAdicional: valor, visivel: false, visivelSegurado: false });
    }
  });
  // Runs after the filling and before the dispatch, so a test's own changes win and are in place
  // at the first render.
  ajustar(rascunho);
  ambiente.store.dispatch(setRequerimentoTO(rascunho) as never);
  // The draft holds the values and the pension state holds the list, so each person has to be
  // entered in both. The two actions go as a pair: receive the dependant, then add it.
  if (listar) for (const d of PESSOAS.slice(0, quantos)) ambiente.store.dispatch([{ type: KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO, payload: d }, addDependente()] as never);
  // Spied before mounting because the page can navigate while it mounts. The empty implementation
  // records the route and leaves the location alone.
  const push = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
  return { push, ...montarPaginaV35(<AgendaPensaoScreen />, { store: ambiente.store as never, caminho: '/agenda/pensao' }) };
}

const botao = (nome: string | RegExp) => screen.getByRole('button', { name: nome }) as HTMLButtonElement;
const removiveis = () => screen.queryAllByRole('button', { name: /^Remover dependente/ });

describe('the dependants list', () => {
  it('shows the deceased, each dependant from the draft, and removal on the last one only', async () => {
    const { container } = await abrir(2);
    // Each value can be matched without its label because the label sits in its own `strong`
    // element and the matcher trims the non-breaking space before the value.
    for (const texto of ['71428793860', 'JOSÉ CARLOS DOS SANTOS', '21/07/1955', '02/11/2024', 'LUCAS MOURA DOS SANTOS', MARIA.nome]) expect(screen.getByText(texto)).toBeTruthy();
    // Comparing the whole array proves both that there is a single button and that it belongs to
    // number 2.
    expect(removiveis().map((b) => b.getAttribute('aria-label'))).toEqual(['Remover dependente 2 LUCAS MOURA DOS SANTOS']);
    expect(botao('Novo Dependente').disabled).toBe(false);
    expect(screen.getByText(PERGUNTA_INVALIDEZ)).toBeTruthy();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('with five listed "Novo Dependente" is disabled', async () => {
    await abrir(5);
    expect(botao('Novo Dependente').disabled).toBe(true);
  });

  it('"Novo Dependente" opens the inclusion', async () => {
    const { push } = await abrir(1);
    await userEvent.click(botao('Novo Dependente'));
    expect(push).toHaveBeenCalledWith('/agenda/incluirDependente');
  });

  it('removing the only one empties its fields, the back end\'s value too, and nobody else\'s', async () => {
    await abrir(1);
    await userEvent.click(removiveis()[0]);
    expect(screen.getByText(MSG_NENHUM_DEPENDENTE)).toBeTruthy();
    expect(estado().agenda.pensao.dependentes).toEqual([]);
    for (const sigla of ['CPFDepend1', 'NomDepend1', 'TipoDepen1', 'PortDefic1', 'DtCertReg1']) {
      expect([campo(sigla).valor, campo(sigla).valorComMascara, campo(sigla).valorCampoAdicional]).toEqual([undefined, undefined, undefined]);
    }
    // The deceased's name sits in the same array of fields, so it shows that the clearing stays
    // within dependant 1.
    expect(campo('NomeFalec').valor).toBe('JOSÉ CARLOS DOS SANTOS');
  });

  it('"Avançar" with nobody listed: the refusal, and the page stays', async () => {
    const { push } = await abrir(0);
    await userEvent.click(botao('Avançar'));
    expect(screen.getByRole('alert').textContent).toBe(MSG_SEM_DEPENDENTE);
    expect(push).not.toHaveBeenCalled();
  });

  it('"Avançar" with the invalidity unanswered: the refusal and the content scrolled to its end', async () => {
    const { push, container } = await abrir(1);
    const area = container.querySelector('.area-conteudo') as HTMLElement;
    // The test DOM computes no layout, so a height is supplied; 900 then tells a real scroll from
    // an untouched position.
    Object.defineProperty(area, 'scrollHeight', { value: 900 });
    await userEvent.click(botao('Avançar'));
    expect(screen.getByRole('alert').textContent).toBe(MSG_INVALIDEZ_NAO_INFORMADA);
    expect(area.scrollTop).toBe(900);
    expect(push).not.toHaveBeenCalled();
  });

  it('answered: every filled field shown again, the empty ones left hidden, on to the unit search', async () => {
    const { push } = await abrir(1, (r) => {
      // Hides one empty field and one filled one. With a single dependant `NomDepend2` has no
      // value and must stay hidden, while `CPFINST` must come back.
      for (const c of r.dadosAdicionais ?? []) if (c.sigla === 'NomDepend2' || c.sigla === 'CPFINST') Object.assign(c, { visivel: false, visivelSegurado: false });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Não' }));
    // `false` is a real answer here, distinct from the undefined that blocks "Avançar" in the
    // previous test.
    expect(estado().agenda.dados.requerimentoTO.possuiDocumentosDoenteAntesMorrer).toBe(false);
    expect(screen.getByRole('button', { name: 'Não' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(botao('Avançar'));
    expect(push).toHaveBeenCalledWith('/agenda/disponibilidade');
    expect([campo('NomDepend1'), campo('DtCertReg1'), campo('CPFINST')].map((c) => [c.visivel, c.visivelSegurado])).toEqual([[true, true], [true, true], [true, true]]);
    expect([campo('NomDepend2').visivel, campo('NomDepend2').visivelSegurado]).toEqual([false, false]);
  });

  it('a deceased who kept the insured status: no question, one dependant is enough', async () => {
    // Takes just the simulation result from the other deceased's draft; the fields and dependant 1
    // stay as they were filled.
    const { push } = await abrir(1, (r) => Object.assign(r, { resultadoSimuladorPensao: rascunhoPensaoDependentes(CPF_FALECIDO_COM_QUALIDADE).resultadoSimuladorPensao }));
    expect(screen.queryByText(PERGUNTA_INVALIDEZ)).toBeNull();
    await userEvent.click(botao('Avançar'));
    expect(push).toHaveBeenCalledWith('/agenda/disponibilidade');
  });

  it('a list left by an earlier request (this draft\'s dependant 1 is empty) starts empty', async () => {
    await abrir(0, () => undefined);
    // Added after the first mount, whose opening check has already run on an empty list. The
    // second mount below finds one listed person and a blank `CPFDepend1`, and that mismatch
    // empties the list.
    ambiente.store.dispatch([{ type: KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO, payload: PESSOAS[1] }, addDependente()] as never);
    montarPaginaV35(<AgendaPensaoScreen />, { store: ambiente.store as never, caminho: '/agenda/pensao' });
    expect(estado().agenda.pensao.dependentes).toEqual([]);
  });

  it('without a draft it goes to the service list', async () => {
    // Does its own setup, since `abrir` puts a filled draft in the store.
    ambiente = await entrar(uso.sandbox, MARIA);
    ambiente.store.dispatch(setRequerimentoTO(null) as never);
    const push = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
    montarPaginaV35(<AgendaPensaoScreen />, { store: ambiente.store as never, caminho: '/agenda/pensao' });
    expect(push).toHaveBeenCalledWith('/agenda/selecionarServico');
  });

  it('"Voltar" goes to the requester data', async () => {
    const { push } = await abrir(1);
    await userEvent.click(botao('Voltar'));
    expect(push).toHaveBeenCalledWith('/agenda/dadosRequerente');
  });
});
