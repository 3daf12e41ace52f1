/*
 * Checks the date field and the declaration header as the user sees them. The date field is tested
 * first through its pure functions, then inside a small owner component that stores each reported
 * value and passes it back, with the clock fixed so the default latest day is known. The header
 * reads the application's shared store, so its tests reset the declaration and dispatch their data
 * before rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { definirRelogio } from '../../../core/relogio';
import { tiposSeguradoEspecial as T } from '../../../core/seguradoEspecial/actionTypes';
import { zerarDeclaracao } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import '../../../core/seguradoEspecial/reducer';
import { store } from '../../../core/store/store';
import { CabecalhoDeclaracao } from './CabecalhoDeclaracao';
import { CampoData, lerTextoData, mensagemCampoData } from './CampoData';

/**
 * Month 11 is December. This instant is both the upper limit in the message table and the clock's
 * "now" in the rendered tests.
 */
const HOJE = new Date(2026, 11, 27, 10, 0);

describe('CampoData', () => {
  it.each([
    ['01/01/1900', undefined],
    ['27/12/2026', undefined],
    ['31/12/1899', 'A data deve ser maior que 01/01/1900'],
    ['28/12/2026', 'A data deve ser menor ou igual a 27/12/2026'],
    ['31/02/2020', 'Data em formato inválido.'],
    ['12/3', 'Data em formato inválido.'],
    ['__/__/____', undefined],
  ])('%s → %s', (texto, mensagem) => {
    // The first two rows sit on the limits, which are accepted. 31/02/2020 has the right shape,
    // but Date would roll it over to 02/03/2020, and the mismatch with the typed parts makes it
    // invalid. The untouched placeholder loses its underscores, leaves "//" and counts as empty.
    expect(mensagemCampoData(texto, new Date(1900, 0, 1), HOJE)).toBe(mensagem);
  });

  it('lê o dia local; vazio é nada; ilegível é data inválida', () => {
    expect(lerTextoData('02/07/1985')).toEqual(new Date(1985, 6, 2));
    expect(lerTextoData('')).toBeNull();
    expect(Number.isNaN(lerTextoData('99/99/9999')!.getTime())).toBe(true);
  });

  // Plays the form that owns the value. The date it hands back is the very object the field
  // reported, which the field recognises by identity and so leaves the typed text alone. A
  // different invalid Date would be shown as the empty text and wipe a half-typed entry.
  function Controlado({ aoMudar, inicial = '' as Date | string | null }: { aoMudar: (d: Date | null) => void; inicial?: Date | string | null }) {
    const [valor, setValor] = useState(inicial);
    return (
      <CampoData
        id="inicio"
        label="Data Início"
        value={valor}
        onChange={(data) => {
          aoMudar(data);
          setValor(data);
        }}
      />
    );
  }

  // Only the current time is fixed; the delays stay real timers.
  beforeEach(() => definirRelogio({ agora: () => HOJE.getTime(), depois: (a, ms) => setTimeout(a, ms), cancelar: (id) => clearTimeout(id) }));
  // Takes the fixed clock away again, so it does not outlast the test that set it.
  afterEach(() => definirRelogio(undefined));

  it('cada mudança vai ao dono como está, e a mensagem aparece sem bloquear', async () => {
    const aoMudar = vi.fn();
    render(<Controlado aoMudar={aoMudar} />);
    const campo = screen.getByLabelText('Data Início');
    expect(campo).toHaveAttribute('placeholder', '__/__/____');
    await userEvent.type(campo, '31/12/1899');
    expect(screen.getByText('A data deve ser maior que 01/01/1900')).toBeInTheDocument();
    // Typing goes key by key and each key reports a value, so only the last call holds the
    // complete date. It is before 1900 and still reaches the owner.
    expect(aoMudar).toHaveBeenLastCalledWith(new Date(1899, 11, 31));
    expect(campo).toHaveValue('31/12/1899');
    await userEvent.clear(campo);
    expect(aoMudar).toHaveBeenLastCalledWith(null);
    // Half typed: reported as an invalid date, but called unreadable only once the field is left.
    await userEvent.type(campo, '12/3');
    expect(Number.isNaN((aoMudar.mock.lastCall?.[0] as Date).getTime())).toBe(true);
    // "12/3" has fewer than ten characters and the field still has focus, so the format message is
    // held back.
    expect(screen.queryByText('Data em formato inválido.')).toBeNull();
    // Leaving the field reaches its handler as an event other than a change, which lifts that
    // hold.
    await userEvent.tab();
    expect(screen.getByText('Data em formato inválido.')).toBeInTheDocument();
    // Runs while the error message is on screen, so the invalid state is what gets checked for
    // accessibility.
    expect(await violacoesGraves()).toEqual([]);
  });

  it('um texto ISO da resposta mostra o dia pelos dez primeiros caracteres; desabilitado não edita', () => {
    // Disabled, the field renders a plain input instead of the calendar picker, but the text is
    // derived in the same way.
    render(<CampoData id="n" label="Nascimento" value="1985-07-02T03:00:00.000Z" onChange={() => undefined} disabled />);
    expect(screen.getByLabelText('Nascimento')).toHaveValue('02/07/1985');
    expect(screen.getByLabelText('Nascimento')).toBeDisabled();
  });
});

describe('CabecalhoDeclaracao', () => {
  const renderizar = () =>
    render(
      <Provider store={store as never}>
        <CabecalhoDeclaracao />
      </Provider>,
    );

  it('sem CPF, categoria e datas', () => {
    // The store is shared by the tests in this module, so data left by another test must be
    // cleared first.
    store.dispatch(zerarDeclaracao());
    renderizar();
    expect(screen.getByText('CPF').nextSibling).toHaveTextContent(/^-$/);
    // Compares the raw textContent because toHaveTextContent normalises whitespace, and the spaces
    // around this dash are part of the expected text.
    expect(screen.getByText('Atividade').nextSibling?.textContent).toBe(' - ');
    expect(screen.getByText('Período').nextSibling?.textContent).toBe('- à -');
  });

  it('com a declaração preenchida', () => {
    store.dispatch(zerarDeclaracao());
    // The header's data arrives through two actions: this one brings the person, the next one the
    // activity and the period.
    store.dispatch({ type: T.SES_CONSULTAR_DADOS_INTERESSADOS_SUCESSO, payload: { cpf: '11144477735', nome: 'JOAO CARLOS PEREIRA' } });
    store.dispatch({ type: T.SES_BUSCAR_PERIODO_ATIVIDADE_SUCESSO, payload: { categoriaAtividade: 2, dataInicio: '2016-01-01T03:00:00.000Z', dataFim: '2020-12-31T03:00:00.000Z' } });
    renderizar();
    expect(screen.getByText('111.444.777-35')).toBeInTheDocument();
    expect(screen.getByText('JOAO CARLOS PEREIRA')).toBeInTheDocument();
    expect(screen.getByText('Pescador')).toBeInTheDocument();
    expect(screen.getByText('01/01/2016 à 31/12/2020')).toBeInTheDocument();
  });
});
