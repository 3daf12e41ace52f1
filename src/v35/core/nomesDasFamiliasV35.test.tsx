// Every name the later V35 families call from the core, imported from where
// they will import it, with the behaviour they rely on: a rename fails here.
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { criarDownloadPdf, downloadArquivos } from './arquivos/arquivosUtilV35';
import { Button, SecondaryButton, TertiaryButton } from './componentes/botoesV35';
import { AppMensagem } from './componentes/AppMensagem';
import { InvolucroMapas } from './componentes/envelopes';
import { ErrorScreen, NoContentWithSecondary } from './componentes/infoScreens';
import { obterEnvV35 } from './config/envV35';
import * as camposFormularioV35 from './formulario/camposFormularioV35';
import { hashHistory } from './historico';
import { getServicosKru, setTituloPagina } from './painelV35';
import { platform } from './plataforma/platformImplV35';
import { criarStoreV35 } from './raiz/storeV35';
import { comRouterV35, routerV35 } from './roteadorV35';
import { irFluxoV4 } from './saida';
import { getUsuario } from './sessao/usuarioAtualV35';
import { receberServicosKru } from './slices/painel';
import { definirStoreV35 } from './store/acesso';
import { formatToBrDate } from './util/formatadoresV35';

describe('names the V35 families call', () => {
  it('environment, navigation and file saving', () => {
    expect(typeof platform.isWeb).toBe('boolean');
    expect(platform.isDevice).toBe(!platform.isWeb);
    // Only the presence of these names as functions is checked here; none of them is run in the
    // loop.
    for (const f of [irFluxoV4, criarDownloadPdf, downloadArquivos, hashHistory.push, hashHistory.replace, hashHistory.goBack, hashHistory.getCurrentLocation, routerV35.push, comRouterV35]) {
      expect(typeof f).toBe('function');
    }
    // The address goes in without a leading slash and with a query; the location read back is the
    // path alone, so 'agenda?x=1' becomes '/agenda'.
    hashHistory.replace('agenda?x=1');
    expect(hashHistory.getCurrentLocation()).toBe('/agenda');
    expect(formatToBrDate('2024-03-01')).toBe('01/03/2024');
    expect(obterEnvV35()).toHaveProperty('mapas');
    expect(typeof InvolucroMapas).toBe('function');
  });

  it('dispatch results, the panel and the user record', () => {
    const store = criarStoreV35({ irPara: vi.fn() });
    // The readers and setters below take no store, so this one has to be registered before they
    // are called.
    definirStoreV35(store as never);
    // A list may be dispatched: its null entry is skipped, and the result is a list of what the
    // remaining action gave back.
    expect(store.dispatch([null, { type: 'X' }] as never)).toEqual([{ type: 'X' }]);
    // Before the services arrive the answer is undefined, not an empty list.
    expect(getServicosKru()).toBeUndefined();
    store.dispatch(receberServicosKru([{ servicos: [{ sigla: 'APOSIDADE' }] }]));
    expect(getServicosKru()).toEqual([{ servicos: [{ sigla: 'APOSIDADE' }] }]);
    // An empty title falls back to the default one; a filled title is stored as given.
    setTituloPagina('');
    expect((store.getState() as { painel: { tituloPainel: string } }).painel.tituloPainel).toBe('Meu VELT');
    setTituloPagina('Meus pedidos');
    expect((store.getState() as { painel: { tituloPainel: string } }).painel.tituloPainel).toBe('Meus pedidos');
    // This test loads no user, and the record then lacks this key altogether.
    expect(getUsuario()).not.toHaveProperty('strDataNascimento');
  });

  it('kit additions', () => {
    const { Currency, Input, MaskedInput, Dropdown, DropdownFixo, TextArea, Checkbox, DateInput } = camposFormularioV35;
    for (const c of [Currency, Input, MaskedInput, Dropdown, DropdownFixo, TextArea, Checkbox, DateInput]) expect(c).toBeDefined();
    render(
      <>
        <Currency id="c" label="Valor" prefix="R$ " allowEmpty value="" />
        <Button flat>a</Button>
        <SecondaryButton flat>b</SecondaryButton>
        <TertiaryButton flat>c</TertiaryButton>
        <AppMensagem show message={['um', 'dois']} />
        <ErrorScreen show={false} primaryText="escondida" />
        <NoContentWithSecondary show primaryText="vazio" />
      </>,
    );
    // With allowEmpty, an empty value shows as an empty field, not as the bare prefix.
    expect(screen.getByLabelText('Valor')).toHaveValue('');
    // Counting only buttons with the class keeps out any other button the rendered pieces may
    // bring.
    expect(screen.getAllByRole('button').filter((b) => b.classList.contains('flat'))).toHaveLength(3);
    // A list of messages is shown as one text, joined by a comma and a space.
    expect(screen.getByText('um, dois')).toBeInTheDocument();
    // With show false the text is absent from the document, not merely hidden by style.
    expect(screen.queryByText('escondida')).toBeNull();
    expect(screen.getByText('vazio').closest('.info-screen-wrapper')).toHaveClass('info-screen-footer-space');
  });
});
