// The new request's first screen against the uso.sandbox, logged in as the child,
// with the wizard and the examination flow reached through the seam: both
// services fetched before the form shows, the CPF field's checks, and
// "Avançar" through the child check and both validations to the questions.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { hashHistory } from '../core/historico';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { chamadas, entrar, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../core/raiz/acompanhamentoNoSandbox.apoio';
import type { EstadoZikaV35 } from './estadoInicial';
import { PenespNovoScreen } from './PenespNovoScreen';

/**
 * The sandbox child whose check allows the examination, so "Avançar" has to validate with both
 * back ends.
 */
const CRIANCA = { id: 'crianca-zika', cpf: '31622745833' };
/**
 * For this child the check leaves the examination out, which is what the single-validation test
 * relies on.
 */
const SEM_PERICIA = { id: 'crianca-zika-sem-pericia', cpf: '42815963728' };

const uso = usarSandboxComFamilias();
/**
 * Filled by abrir, and the helpers below read it when called, so none of them may run before abrir
 * has been awaited.
 */
let amb: AmbienteAcompanhamento;
// The history object is shared by the tests of this file. Without the reset, a test that ended on
// /penesp/perguntas would let the next wait for that path pass at once.
beforeEach(() => hashHistory.replace('/penesp/novo'));

async function abrir(crianca = CRIANCA) {
  // The login comes first because it supplies the store that the screen is rendered with.
  amb = await entrar(uso.sandbox, crianca);
  return render(
    <Provider store={amb.store as never}>
      <MemoryRouter>
        <PenespNovoScreen />
      </MemoryRouter>
    </Provider>,
  );
}

const zika = () => (amb.estado() as unknown as { zika: EstadoZikaV35 }).zika;
/**
 * The CPF has to reach two separate drafts, one kept by the agenda family and one by the pericia
 * family, so both are returned for comparison.
 */
const rascunhos = () => {
  const e = amb.estado() as unknown as { agenda: { dados: { requerimentoTO: RequerimentoTOV35 } }; pericia: { dados: { requerimentoTO: RequerimentoTOV35 } } };
  return { pedido: e.agenda.dados.requerimentoTO, pericia: e.pericia.dados.requerimentoTO };
};
/**
 * A missing draft or field gives undefined, so the assertion fails on the value and the helper
 * itself does not throw.
 */
const valorDoCampo = (r: RequerimentoTOV35 | null | undefined, nome: string) => r?.dadosAdicionais?.find((c) => c.nome === nome)?.valor;
const campo = () => screen.getByLabelText('CPF do Representante Legal');
const avancar = () => screen.getByRole('button', { name: 'Avançar' });

describe('PenespNovoScreen', () => {
  it('waits for both services before the form, merges them into the flow’s entries; axe', async () => {
    // Holding back just one of the two answers by 300 ms shows that the form waits for the slower
    // one, and leaves time to see the overlay.
    uso.sandbox.estado.falhas.push({ padrao: 'PericiaService/servico/sigla', atrasoMs: 300, vezes: 1 });
    const { container } = await abrir();
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByLabelText('CPF do Representante Legal')).toBeNull();
    expect(avancar()).toBeDisabled();
    expect(await screen.findByLabelText('CPF do Representante Legal')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    expect(avancar()).toBeEnabled();
    // The two requests leave together, so the check asks for their presence and not for an order.
    expect(chamadas(uso.sandbox)).toEqual(expect.arrayContaining(['GET /KruService/servico/sigla?sigla=PZIKA', 'GET /PericiaService/servico/sigla?sigla=APERZIKA']));
    // Position matters here: the screen takes the first entry as the request service and the
    // second as the examination service.
    expect(zika().pericias).toEqual([
      expect.objectContaining({ sigla: 'PZIKA', id: 6104, icone: 'ico-user-doctor' }),
      expect.objectContaining({ sigla: 'APERZIKA', id: 2291, icone: 'ico-user-doctor' }),
    ]);
    expect(screen.getByText(/nascidas entre 1º de janeiro de 2015 e 31 de dezembro de 2018/)).toBeInTheDocument();
    expect(screen.getByText('"Pensão Especial - Crianças com Microcefalia decorrente do Zika Vírus"')).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a service that fails to arrive still lets the form show; its entry stays as it was', async () => {
    // The wait ends when both calls have settled, whatever the result, so a 500 from one of them
    // must not keep the overlay up.
    uso.sandbox.estado.falhas.push({ padrao: 'PericiaService/servico/sigla', status: 500 });
    await abrir();
    expect(await screen.findByLabelText('CPF do Representante Legal')).toBeInTheDocument();
    // The id 2 and the name are those the entry had before any answer. After a good answer the
    // same entry carries the id 2291.
    expect(zika().pericias[1]).toEqual({ id: 2, nome: 'Perícia Zika Vírus (PMF)', icone: 'ico-user-doctor', sigla: 'APERZIKA' });
  });

  it.each([
    ['empty', '', 'Campo obrigatório'],
    ['wrong check digits', '11111111111', 'CPF Inválido'],
    ['incomplete', '5299822', 'CPF Inválido'],
  ])('a CPF %s: "%s" and nothing asked', async (_caso, digitos, mensagem) => {
    await abrir();
    await screen.findByLabelText('CPF do Representante Legal');
    // The empty case types nothing, so it covers a field the user never touched.
    if (digitos) await userEvent.type(campo(), digitos);
    // Opening the screen has already recorded the two service calls. They are dropped here so that
    // the empty list expected below speaks of the click alone.
    uso.sandbox.estado.chamadas.length = 0;
    await userEvent.click(avancar());
    expect(await screen.findByText(mensagem)).toBeInTheDocument();
    expect(chamadas(uso.sandbox)).toEqual([]);
    expect(hashHistory.location.pathname).toBe('/penesp/novo');
  });

  it('a valid CPF: masked as typed, the child checked, both drafts given its digits, on to the questions', async () => {
    await abrir();
    await screen.findByLabelText('CPF do Representante Legal');
    await userEvent.type(campo(), '52998224725');
    expect(campo()).toHaveValue('529.982.247-25');
    // The store keeps the CPF with its mask. The digits alone appear only in the drafts, checked
    // further down.
    expect(zika().cpfRepresentanteLegal).toBe('529.982.247-25');
    await userEvent.click(avancar());
    // The change of route comes at the end of the chain, so once it is seen the calls and the
    // drafts can be read without further waits.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/penesp/perguntas'));
    expect(chamadas(uso.sandbox)).toEqual(
      expect.arrayContaining([
        `GET /KruService/requerente/zika?cpfCrianca=${CRIANCA.cpf}`,
        'POST /PericiaService/requerente/validar',
        'POST /KruService/requerente/validar',
      ]),
    );
    const { pedido, pericia } = rascunhos();
    expect(valorDoCampo(pedido, 'CPF representante legal')).toBe('52998224725');
    expect(valorDoCampo(pericia, 'CPF representante legal')).toBe('52998224725');
    // The answer of the child check stays in the state, where the questions screen's flow later
    // finds permitePericia.
    expect(zika()).toMatchObject({ podeRequerer: true, zikaPericia: { permitePericia: true } });
  });

  it('a child without the examination: only the request is validated', async () => {
    await abrir(SEM_PERICIA);
    await screen.findByLabelText('CPF do Representante Legal');
    await userEvent.type(campo(), '11144477735');
    await userEvent.click(avancar());
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/penesp/perguntas'));
    expect(chamadas(uso.sandbox)).toContain('POST /KruService/requerente/validar');
    // An absence proves something only after the flow has ended, hence the wait for the route
    // above.
    expect(chamadas(uso.sandbox)).not.toContain('POST /PericiaService/requerente/validar');
    expect(valorDoCampo(rascunhos().pedido, 'CPF representante legal')).toBe('11144477735');
  });

  it('while the checks run: the overlay and "Avançar" disabled, the CPF kept', async () => {
    // The child check is held for 400 ms so that the waiting state lasts long enough to be
    // observed.
    uso.sandbox.estado.falhas.push({ padrao: 'KruService/requerente/zika', atrasoMs: 400, vezes: 1 });
    await abrir();
    await screen.findByLabelText('CPF do Representante Legal');
    await userEvent.type(campo(), '52998224725');
    await userEvent.click(avancar());
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(avancar()).toBeDisabled();
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/penesp/perguntas'));
    // The form leaves the page while the overlay shows. The typed CPF survives because it lives in
    // the store and not in the field.
    expect(zika().cpfRepresentanteLegal).toBe('529.982.247-25');
    // One click has to give one child check, even though the screen is redrawn while waiting.
    expect(chamadas(uso.sandbox).filter((c) => c.includes('requerente/zika'))).toHaveLength(1);
  });
});
