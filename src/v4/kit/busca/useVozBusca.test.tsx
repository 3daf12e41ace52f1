/*
 * Drives the search bar in a rendered page with a simulated voice provider, so permission,
 * recognition events and plug-in answers happen exactly when a test asks for them. A test opens
 * the panel by clicking the microphone, fires events on the recogniser or on the pending device
 * listening, then checks three outlets: the text on screen, the callbacks and the provider's own
 * records (tones, stops, recognisers created). Events fired by hand go inside `act`, because they
 * set React state outside any user action. The cases run from availability through the browser
 * path and the plug-in path to the layout of the panel's buttons.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarProvedorVoz, criarVozSimulada } from '../../../platform/voz';
import type { OpcoesVozSimulada, VozSimulada } from '../../../platform/voz';
import { KMRSearch } from './kmrSearch';
import type { PropsKMRSearch } from './kmrSearch';
import { definirProvedorVoz } from './provedorVoz';
import type { ProvedorVoz } from './provedorVoz';

// Both platform providers must satisfy the kit's contract as they are.
const comoProvedor = (voz: VozSimulada): ProvedorVoz => voz;
/**
 * The check is the assignment itself, made by the type checker: a parameter or result that drifts
 * from the contract fails there, before any test runs.
 */
const _provedorDoNavegador: (janela?: Parameters<typeof criarProvedorVoz>[0]) => ProvedorVoz = criarProvedorVoz;

/** A screen that puts every spoken text into the field, as the service search does. */
function BarraComVoz(props: Partial<PropsKMRSearch>) {
  // The field is controlled, so without this state neither typed nor spoken text would show in it
  // and the `toHaveValue` checks would prove nothing.
  const [valor, setValor] = useState('');
  return (
    <KMRSearch
      value={valor}
      items={[]}
      onChange={(evento) => setValor(evento.target.value)}
      onReset={() => setValor('')}
      {...props}
      onSpeechResult={(texto) => {
        // The handler stands after the `props` spread, so a test's own `onSpeechResult` cannot
        // replace it. The text goes into the field first and is then passed on to the test.
        setValor(texto);
        props.onSpeechResult?.(texto);
      }}
    />
  );
}

/**
 * Renders the bar with spies and gives back what a test needs to drive it. `props` is spread last,
 * so a test can override any default, the provider included; `voz` is still the one built from
 * `opcoes`.
 */
function montar(opcoes: OpcoesVozSimulada = {}, props: Partial<PropsKMRSearch> = {}) {
  const voz = criarVozSimulada(opcoes);
  const aoFalar = vi.fn();
  const aoMudarPainel = vi.fn();
  const usuario = userEvent.setup();
  const resultado = render(
    <BarraComVoz provedorVoz={comoProvedor(voz)} onSpeechResult={aoFalar} onVoiceStateChange={aoMudarPainel} {...props} />,
  );
  return { voz, aoFalar, aoMudarPainel, usuario, ...resultado };
}

/**
 * `microfone` and `campo` use `queryByRole`, which gives null when nothing matches, because tests
 * also assert their absence. `refazer` uses `getByRole` and throws, so it is only for an open
 * panel.
 */
const microfone = () => screen.queryByRole('button', { name: 'Fale do que você precisa?' });
const refazer = () => screen.getByRole('button', { name: 'Refazer busca' });
/**
 * Gives `undefined` when the panel is closed, so a comparison with a message also proves that the
 * panel is there.
 */
const textoVoz = () => document.querySelector('.kmrsearch-voz-texto')?.textContent;
const campo = () => screen.queryByRole('combobox');

/**
 * Needs the microphone on screen. The wait is required because the panel opens only after the
 * permission promise settles, some time after the click.
 */
async function abrirPainel(usuario: ReturnType<typeof userEvent.setup>) {
  await usuario.click(microfone() as HTMLElement);
  await screen.findByRole('button', { name: 'Refazer busca' });
}

// The registered provider is module state and would reach the next test, giving a microphone to a
// bar that was passed none. Real timers come back even when the iOS test fails halfway.
afterEach(() => {
  definirProvedorVoz(null);
  vi.useRealTimers();
});

describe('KMRSearch: voice availability', () => {
  it('offers the microphone only with a provider that can recognise speech', () => {
    const { unmount } = render(<BarraComVoz provedorVoz={null} />);
    expect(microfone()).toBeNull();
    unmount();
    render(<BarraComVoz provedorVoz={criarVozSimulada({ reconhecimentoWeb: false, pluginFala: false })} />);
    expect(microfone()).toBeNull();
  });

  it('uses the provider registered for the page when the bar is given none', () => {
    definirProvedorVoz(criarVozSimulada());
    render(<BarraComVoz />);
    expect(microfone()).toBeInTheDocument();
  });

  it('with speechEnabled off never shows the microphone, not even after it is turned on', () => {
    const voz = criarVozSimulada();
    const { rerender } = render(<BarraComVoz provedorVoz={voz} speechEnabled={false} />);
    expect(microfone()).toBeNull();
    // Availability takes its first value from `speechEnabled` and can only go down afterwards, so
    // the later `true` has no effect on a bar that is already mounted.
    rerender(<BarraComVoz provedorVoz={voz} speechEnabled />);
    expect(microfone()).toBeNull();
  });

  it.each([['recusado' as const], ['falha' as const]])('a microphone %s changes nothing and the field stays usable', async (microfoneSimulado) => {
    const { voz, usuario, aoMudarPainel } = montar({ microfone: microfoneSimulado });
    await usuario.click(microfone() as HTMLElement);
    // Waiting for the request to be counted gives the checks below a meaning: before the click is
    // handled they would pass anyway. The callback must not fire even with `false`, since the
    // panel never opened.
    await waitFor(() => expect(voz.pedidosMicrofone).toBe(1));
    expect(screen.queryByRole('button', { name: 'Refazer busca' })).toBeNull();
    expect(aoMudarPainel).not.toHaveBeenCalled();
    await usuario.type(campo() as HTMLElement, 'ok');
    expect(campo()).toHaveValue('ok');
  });
});

describe('KMRSearch: voice on the web path', () => {
  it('listens in pt-BR, shows the phrase as heard and hands it on without punctuation', async () => {
    const { voz, usuario, aoFalar, aoMudarPainel } = montar();
    await abrirPainel(usuario);
    expect(aoMudarPainel).toHaveBeenLastCalledWith(true);
    expect(campo()).toBeNull();
    expect(textoVoz()).toBe('Ouvindo...');
    // The button is enabled while the state is still 'aguardando', although the text already reads
    // "Ouvindo...". The recogniser's start event moves the state to 'ouvindo', and that disables
    // it.
    expect(refazer()).toBeEnabled();

    const reconhecedor = voz.ultimoReconhecedor()!;
    expect(reconhecedor).toMatchObject({ lang: 'pt-BR', continuous: false, interimResults: true, iniciado: true });
    act(() => reconhecedor.comecar());
    expect(voz.tons).toEqual([{ frequenciaHz: 660, duracaoMs: 150 }]);
    expect(refazer()).toBeDisabled();

    // Interim text already reaches the callback. The screen keeps the comma and adds quotes, while
    // the callback gets 'Olá quero'.
    act(() => reconhecedor.ouvir([{ texto: 'Olá, quero' }]));
    expect(textoVoz()).toBe('"Olá, quero"');
    expect(aoFalar).toHaveBeenLastCalledWith('Olá quero');

    act(() => reconhecedor.ouvir([{ texto: 'Olá, quero aposentadoria?', final: true }]));
    expect(aoFalar).toHaveBeenLastCalledWith('Olá quero aposentadoria');
    // A final piece makes the bar stop the recogniser and close the panel by itself, before any
    // end event arrives.
    expect(reconhecedor.parado).toBe(true);
    expect(aoMudarPainel).toHaveBeenLastCalledWith(false);
    expect(campo()).toHaveValue('Olá quero aposentadoria');
    expect(campo()).toHaveFocus();

    // The end that follows only plays the closing tone.
    act(() => reconhecedor.terminar());
    expect(voz.tons.at(-1)).toEqual({ frequenciaHz: 440, duracaoMs: 200 });
    // The two calls are `true` on opening and `false` on closing; the late end event must not
    // report a third.
    expect(aoMudarPainel).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Refazer busca' })).toBeNull();
  });

  it('gathers the final pieces from the first changed result on', async () => {
    const { voz, usuario, aoFalar } = montar();
    await abrirPainel(usuario);
    const reconhecedor = voz.ultimoReconhecedor()!;
    // The second argument is the index of the first changed result. Both pieces are interim here,
    // so the phrase is 'extrato ' plus 'de pagamento'.
    act(() => reconhecedor.ouvir([{ texto: 'extrato ' }, { texto: 'de pagamento' }], 0));
    expect(aoFalar).toHaveBeenLastCalledWith('extrato de pagamento');
    // Now 'extrato ' is final and 'de pagamento' still interim. Final text is joined before
    // interim text, so the phrase handed on stays the same.
    act(() => reconhecedor.ouvir([{ texto: 'extrato ', final: true }, { texto: 'de pagamento' }], 0));
    expect(aoFalar).toHaveBeenLastCalledWith('extrato de pagamento');
    // A final piece ends the listening.
    expect(screen.queryByRole('button', { name: 'Refazer busca' })).toBeNull();
  });

  it.each([
    ['an end with nothing heard', (r: ReturnType<VozSimulada['ultimoReconhecedor']>) => r!.terminar()],
    ['an error', (r: ReturnType<VozSimulada['ultimoReconhecedor']>) => r!.errar('network')],
    [
      'an end after interim text only',
      (r: ReturnType<VozSimulada['ultimoReconhecedor']>) => {
        // 'apo' counts as heard but leaves the final text empty, and the end event treats that the
        // same as silence.
        r!.ouvir([{ texto: 'apo' }]);
        r!.terminar();
      },
    ],
  ])('%s leaves the panel misheard, with "Voltar" and "Falar Novamente"', async (_caso, acontecer) => {
    const { voz, usuario, aoMudarPainel } = montar();
    await abrirPainel(usuario);
    act(() => {
      voz.ultimoReconhecedor()!.comecar();
      acontecer(voz.ultimoReconhecedor());
    });
    expect(textoVoz()).toBe('Comando de voz não entendido.');
    expect(screen.getByText('Tente de novo ou digite o que procura.')).toBeInTheDocument();
    const falarNovamente = screen.getByRole('button', { name: 'Falar Novamente' });
    // The field is not on screen while the panel is open, so the focus rests on the retry button
    // and returns to the field only after "Voltar".
    expect(falarNovamente).toHaveFocus();
    expect(refazer()).toBeEnabled();

    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(aoMudarPainel).toHaveBeenLastCalledWith(false);
    expect(campo()).toHaveFocus();
  });

  it('retrying starts a new listening and ignores what the old one still reports', async () => {
    const { voz, usuario, aoFalar } = montar();
    await abrirPainel(usuario);
    const primeiro = voz.ultimoReconhecedor()!;
    act(() => primeiro.errar());
    await usuario.click(screen.getByRole('button', { name: 'Falar Novamente' }));
    // A retry shows "Fale algo..." until the new recogniser starts, unlike the first opening,
    // which shows "Ouvindo..." at once.
    expect(textoVoz()).toBe('Fale algo...');
    expect(voz.reconhecedores).toHaveLength(2);

    act(() => {
      // These events carry the first listening's number while the second is current. If they were
      // accepted, 'antigo' would land in the field and close the panel under the new listening.
      primeiro.ouvir([{ texto: 'antigo', final: true }]);
      primeiro.terminar();
    });
    expect(aoFalar).not.toHaveBeenCalled();
    expect(textoVoz()).toBe('Fale algo...');

    act(() => voz.ultimoReconhecedor()!.comecar());
    expect(textoVoz()).toBe('Ouvindo...');
  });

  it('plays a scripted phrase end to end', async () => {
    const { aoFalar, aoMudarPainel, usuario } = montar({
      roteiroWeb: [{ tipo: 'inicio' }, { tipo: 'resultado', trechos: [{ texto: 'Meu extrato!', final: true }] }, { tipo: 'fim' }],
    });
    // Clicks directly rather than through `abrirPainel`: the script runs by itself and may close
    // the panel before a search for its button succeeds.
    await usuario.click(microfone() as HTMLElement);
    await waitFor(() => expect(aoMudarPainel).toHaveBeenLastCalledWith(false));
    expect(aoFalar).toHaveBeenCalledWith('Meu extrato');
    expect(campo()).toHaveValue('Meu extrato');
  });

  it('goes on without tones when the audio synthesis fails', async () => {
    const { voz, usuario } = montar();
    // Replaced after rendering but before the click, so the opening tone is the first call to
    // throw. The state must still move on to listening.
    voz.tocarTom = () => {
      throw new Error('sem áudio');
    };
    await abrirPainel(usuario);
    act(() => voz.ultimoReconhecedor()!.comecar());
    expect(textoVoz()).toBe('Ouvindo...');
  });

  it('without a recogniser to create, says so and lets the citizen go back to typing', async () => {
    // The plug-in alone is enough to show the microphone, but platform 'web' sends the listening
    // to the browser path, where no recogniser can be created. Availability is withdrawn at that
    // moment, hence no microphone after "Voltar".
    const { usuario } = montar({ pluginFala: true, reconhecimentoWeb: false, plataforma: 'web' });
    await abrirPainel(usuario);
    expect(textoVoz()).toBe('Reconhecimento de voz não disponível.');
    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(campo()).toBeInTheDocument();
    expect(microfone()).toBeNull();
  });
});

describe('KMRSearch: voice on the device path', () => {
  it('asks the plug-in for one match in pt-BR and hands the match on unchanged', async () => {
    const { voz, usuario, aoFalar, aoMudarPainel } = montar({ plataforma: 'android', pluginFala: true });
    await abrirPainel(usuario);
    expect(textoVoz()).toBe('Ouvindo...');
    // The plug-in path has no start event: the state is 'ouvindo' and the tone is played as soon
    // as the panel opens.
    expect(refazer()).toBeDisabled();
    expect(voz.tons).toEqual([{ frequenciaHz: 660, duracaoMs: 150 }]);
    expect(voz.escutas[0].opcoes).toEqual({ language: 'pt-BR', matches: 1, showPopup: false, prompt: '', showPartial: false });

    await act(async () => voz.escutas[0].responder(['Aposentadoria, já?']));
    // The comma and question mark survive, because only the browser path strips punctuation.
    expect(aoFalar).toHaveBeenCalledWith('Aposentadoria, já?');
    expect(aoMudarPainel).toHaveBeenLastCalledWith(false);
    // This stop comes from closing the panel after the match.
    expect(voz.paradasDispositivo).toBe(1);
    expect(voz.reconhecedores).toHaveLength(0);
  });

  it.each([
    ['no match', (voz: VozSimulada) => voz.escutas[0].responder([]), 'Nenhum resultado reconhecido.'],
    ['a failure', (voz: VozSimulada) => voz.escutas[0].falhar(new Error('x')), 'Comando de voz não entendido.'],
  ])('%s leaves the panel misheard', async (_caso, responder, texto) => {
    const { voz, usuario } = montar({ plataforma: 'android', pluginFala: true });
    await abrirPainel(usuario);
    // The answer arrives through a promise, so `act` has to be asynchronous for its handlers to
    // run before the checks.
    await act(async () => responder(voz));
    expect(textoVoz()).toBe(texto);
    expect(screen.getByRole('button', { name: 'Falar Novamente' })).toBeInTheDocument();
  });

  it('on iOS stops the plug-in 3500 ms after it started, even after an early result', async () => {
    // Only the timeout functions are faked, and promises settle as usual. The click uses
    // `fireEvent` because `userEvent` waits on `setTimeout` between its steps and would hang here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const voz = criarVozSimulada({ plataforma: 'ios', pluginFala: true });
    render(<BarraComVoz provedorVoz={voz} />);
    await act(async () => fireEvent.click(microfone() as HTMLElement));
    expect(voz.escutas).toHaveLength(1);
    await act(async () => voz.escutas[0].responder(['extrato']));
    // The first stop belongs to the early result closing the panel. The timer set at the start is
    // still pending: nothing at 3499 ms, the second stop at 3500 ms.
    expect(voz.paradasDispositivo).toBe(1);
    act(() => vi.advanceTimersByTime(3499));
    expect(voz.paradasDispositivo).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(voz.paradasDispositivo).toBe(2);
  });
});

describe('KMRSearch: voice panel layout', () => {
  // The limit is exclusive: 599 px docks the buttons, 600 px does not. The highlight class on the
  // panel is the exact opposite.
  it.each([
    [599, true],
    [600, false],
  ])('at %i px with dockedButtons the voice buttons are docked: %s', async (largura, docado) => {
    vi.stubGlobal('innerWidth', largura);
    const { voz, usuario } = montar({}, { dockedButtons: true });
    await abrirPainel(usuario);
    // The error brings up "Voltar", whose parent element carries the docking class.
    act(() => voz.ultimoReconhecedor()!.errar());
    const acoes = screen.getByRole('button', { name: 'Voltar' }).parentElement;
    expect(acoes?.classList.contains('kmrsearch-voz-acoes--fixas')).toBe(docado);
    expect(document.querySelector('.kmrsearch-voz')?.classList.contains('kmrsearch-voz--destaque')).toBe(!docado);
  });
});
