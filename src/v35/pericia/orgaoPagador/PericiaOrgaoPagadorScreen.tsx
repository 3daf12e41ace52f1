// `pericia/orgaoPagador`: where a benefit granted at once is to be paid. The
// agencies found for the chosen unit are narrowed by municipality and
// district; a row records its agency in the draft and opens the confirmation.
// "Voltar" clears the lists, both choices and the draft's agency.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AppSubtitle, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { EscolhaOrgaoPagadorV35, subtituloOrgaoPagador } from '../../core/pedidos/EscolhaOrgaoPagadorV35';
import type { OrgaoPagadorV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import type { EstadoOrgaoPagadorPericia } from '../estadoInicial';
import { limparBairros, selecionarBairro, selecionarMunicipio, selecionarOrgaoPagador, setBairros, setComboList } from './acoesOrgaoPagadorPericia';

export { MSG_SELECIONE_LOCAL_RECEBIMENTO } from '../../core/pedidos/EscolhaOrgaoPagadorV35';

/**
 * Defined once outside the component, so the shared chooser gets the same object on every render.
 * `selecionarOrgaoPagador` is not in it because this screen dispatches that one itself, together
 * with the navigation.
 */
const ACOES = { setComboList, selecionarMunicipio, selecionarBairro, limparBairros, setBairros };

interface EstadoTela {
  pericia: { orgaopagador: EstadoOrgaoPagadorPericia; dados: { requerimentoTO: RequerimentoTOV35 | null } };
}

/**
 * Both selectors return references held in the store, so the screen renders again only when the
 * slice or the draft is replaced.
 */
const lerOrgaoPagador = (e: EstadoTela) => e.pericia.orgaopagador;
const lerRascunho = (e: EstadoTela) => e.pericia.dados.requerimentoTO;

export default function PericiaOrgaoPagadorScreen() {
  // The cast admits the arrays of actions that `voltar` sends, which the plain dispatch type does
  // not.
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const estado = useSelector(lerOrgaoPagador);
  const rascunho = useSelector(lerRascunho);

  // Navigation waits for an effect because it must not happen during render. It also runs if the
  // draft disappears while the screen is open.
  useEffect(() => {
    if (!rascunho) hashHistory.push('pericia/selecionarServico');
  }, [rascunho]);

  // Stays below the hooks, which have to run in the same order on every render.
  if (!rascunho) return null;

  // The agency is stored before navigating, so the confirmation opens with it already in the
  // draft.
  const escolher = (orgao: OrgaoPagadorV35) => {
    despachar(selecionarOrgaoPagador(orgao));
    hashHistory.push('pericia/confirmar');
  };
  const voltar = () => {
    // The loaded agencies are left in place; a later visit can rebuild the municipalities from
    // them.
    despachar([setComboList([]), limparBairros(), selecionarMunicipio(null), selecionarBairro(null), selecionarOrgaoPagador(null)]);
    hashHistory.back();
  };

  return (
    <InvolucroLogado>
      <TituloHeader title="Órgão Pagador" />
      <AppSubtitle label={subtituloOrgaoPagador(rascunho.servicoSelecionado)} />
      <LoadingAnimacaoV35 show={estado.esperandoSolicitacao} />
      <EscolhaOrgaoPagadorV35 estado={estado} acoes={ACOES} despachar={despachar} prefixo="pericia-orgao-pagador" onEscolher={escolher} />
      <AppFooterV35 showBack onBackClick={voltar} />
    </InvolucroLogado>
  );
}
