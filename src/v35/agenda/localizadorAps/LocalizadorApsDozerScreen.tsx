// `localizador-aps`: the agency search, by CEP or by address. The tab, the
// fields and the lists stay in the slice, so coming back shows them again;
// a found agency or a result list opens through the slice's route.
import { useEffect } from 'react';
import { ComponenteTabV35 } from '../../core/componentes/ComponenteTabV35';
import { AreaConteudo } from '../../core/componentes/envelopes';
import {
  atualizarTab,
  atualizarValorCep,
  atualizarValorEndereco,
  atualizarValorMunicipio,
  atualizarValorUF,
  buscarAgenciaPorCep,
  buscarAgenciaPorEndereco,
  buscarUFs,
  limparMensagem,
} from './acoesLocalizadorAps';
import { useLocalizador, useSeguirRedirect } from './estadoTelaLocalizador';
import { LocalizadorCepTab } from './LocalizadorCepTab';
import { LocalizadorEnderecoTab } from './LocalizadorEnderecoTab';

/**
 * Connects the slice to the two tabs. The tabs keep no field values of their own: each change is
 * dispatched and comes back as a prop on the next render.
 */
export default function LocalizadorApsDozerScreen() {
  const { despachar, estado } = useLocalizador();
  // Runs on each mount, whichever tab is selected, so the UFs may already be there when the
  // address tab is opened.
  useEffect(() => {
    despachar(buscarUFs());
  }, [despachar]);
  // Both searches report success by setting `redirectUrl`. Leaving for the agency or the result
  // list happens here and not in the tabs' handlers.
  useSeguirRedirect(despachar, estado.redirectUrl);

  // Both tabs share one waiting flag and one message, so an error raised by either search, or by
  // the UF list, is the same banner on both.
  const comum = {
    esperandoSolicitacao: estado.esperandoSolicitacao,
    mensagem: estado.mensagem,
    onCloseMensagem: () => despachar(limparMensagem()),
  };
  // The order matters: `currentPage` is an index into this array, 0 for CEP and 1 for address.
  const abas = [
    {
      title: 'CEP',
      desktopTitle: 'Consultar por CEP',
      content: () => (
        <LocalizadorCepTab
          {...comum}
          cep={estado.cep}
          atualizarValorCep={(evento) => despachar(atualizarValorCep(evento))}
          buscarAgenciaPorCep={(cep) => despachar(buscarAgenciaPorCep(cep))}
        />
      ),
    },
    {
      title: 'Endereço',
      desktopTitle: 'Consultar por endereço',
      // The municipality is chosen by name, while the lookup needs its code. The loaded list is
      // therefore handed back with the choice, so that CAMPINAS can be turned into 3509502.
      content: () => (
        <LocalizadorEnderecoTab
          {...comum}
          uf={estado.uf}
          ufs={estado.ufs}
          atualizarValorUF={(evento) => despachar(atualizarValorUF(evento))}
          municipio={estado.municipio}
          municipios={estado.municipios}
          atualizarValorMunicipio={(evento) => despachar(atualizarValorMunicipio(evento))}
          endereco={estado.endereco}
          atualizarValorEndereco={(evento) => despachar(atualizarValorEndereco(evento))}
          buscarAgenciaPorEndereco={(municipio, endereco, municipios) => despachar(buscarAgenciaPorEndereco(municipio, endereco, municipios))}
        />
      ),
    },
  ];
  return (
    <AreaConteudo className="localizador-busca">
      <ComponenteTabV35 namespace="localizador" tabs={abas} selectedTab={estado.currentPage} onTabClick={(indice) => despachar(atualizarTab(indice))} />
    </AreaConteudo>
  );
}
