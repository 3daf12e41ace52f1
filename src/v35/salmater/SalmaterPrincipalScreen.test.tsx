// The main screen's fetch on mount and the withdrawal suggestion after the
// contact update, against the sandbox's catalogue.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../apoioTestes/sandbox';
import { definirCarregadoresFamiliasV35 } from '../core/familias/operacoesFamiliaV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import { SalmaterPrincipalScreen } from './SalmaterPrincipalScreen';

/**
 * What the wizard's choice was called with, one entry per call.
 */
const escolhas: unknown[] = [];

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria, esvaziar: ['falhas'] });

// Stands in for the wizard's family with the two operations this screen reaches: the draft's slice
// and the choice of a service.
definirCarregadoresFamiliasV35({
  agenda: async () => ({
    operacoes: {
      registrarDados: () => async () => {
        // The slice is registered only when asked for, as buscarServicoPorEspecie does before its
        // request. Without it no reducer would keep the draft, and the description would never
        // reach the screen.
        await import('../core/store/fatiasV35').then(({ registrarFatiaV35 }) =>
          registrarFatiaV35('agenda.dados', (estado: Record<string, unknown> = {}, acao: { type: string; payload?: unknown }) =>
            acao.type === 'SET_REQUERIMENTO_TO_KRU' ? { ...estado, requerimentoTO: acao.payload } : estado,
          ),
        );
      },
      escolherServico: (servico: unknown, houve: unknown) => {
        escolhas.push({ servico, houve });
        return { type: 'ESCOLHER_SERVICO' };
      },
    } as never,
  }),
});

// The same sandbox token goes into localStorage here and into the user panel's state in mostrar,
// so that both places agree on the session.
beforeEach(() => {
  escolhas.length = 0;
  window.localStorage.setItem('ukt_auth', sandbox.token);
});

/**
 * The parameter goes into the address and comes back through the route's pattern, so the screen
 * reads it with useParams as a text, 'true' or 'false', not as a boolean.
 */
function mostrar(parametro: string) {
  const painelUsuario = { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf }, mvToken: 't', usuarioLogado: true, usuarioAutorizado: true };
  const store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario } as never });
  definirStoreV35(store as never);
  return render(
    <Provider store={store as never}>
      <MemoryRouter initialEntries={[`/salmater/principal/${parametro}`]}>
        <Routes>
          <Route path="/salmater/principal/:houveSugestaoDesistencia" element={<SalmaterPrincipalScreen />} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * The sandbox's failures list also serves to replace an answer: with status 200 this entry is a
 * successful reply whose service suggests withdrawal.
 */
const comSugestao = () =>
  sandbox.estado.falhas.push({ padrao: 'KruService/servico/concessaoAutomatica', status: 200, corpo: { id: 8001, nome: 'Salário-Maternidade Urbano', descricao: '<p>Critérios</p>', sugerirDesistenciaRequerimento: true } });

describe('SalmaterPrincipalScreen', () => {
  it('shows the fetched description, sanitised, and the two starts', async () => {
    const { container } = mostrar('false');
    expect(await screen.findByText(/nascimento de filho/)).toBeInTheDocument();
    // The description is drawn as markup, so the test looks for a script element that got through.
    expect(container.querySelector('script')).toBeNull();
    expect(screen.getByRole('button', { name: 'Iniciar com certidão' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Iniciar sem certidão' })).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // The service suggests withdrawal in both cases; only the parameter differs, and it alone
  // decides between one call and none.
  it.each([
    ['true', 1],
    ['false', 0],
  ])('with the withdrawal suggestion and the parameter %s, the wizard chooses it %s time(s)', async (parametro, vezes) => {
    comSugestao();
    mostrar(parametro);
    // The description appears only after the lookup has settled, and by then the screen has
    // decided whether to call the choice. Waiting for it first keeps the zero case from passing
    // merely because nothing has happened yet.
    expect(await screen.findByText('Critérios')).toBeInTheDocument();
    await vi.waitFor(() => expect(escolhas).toHaveLength(vezes));
    // houve is the fixed false that the screen passes, not the route's parameter, which is 'true'
    // in this case.
    if (vezes) expect(escolhas[0]).toMatchObject({ servico: { id: 8001 }, houve: false });
  });
});
